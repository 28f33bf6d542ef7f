// The law texts stay out of the start-up path: launching the app up to the home grid evaluates
// no content module; opening a document's text evaluates that document's module alone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { documentByKey, LAW_DOCUMENTS } from '../../laws/catalogue';

const evaluated: string[] = [];
for (const { key } of LAW_DOCUMENTS) {
  jest.doMock(`../../laws/content/${key}`, () => {
    evaluated.push(key);
    return { __esModule: true, default: [{ id: 'ID_1', title: key, content: '' }] };
  });
}

describe('content at start-up', () => {
  it('reaches the home grid without evaluating any document’s text, then loads one on demand', async () => {
    await AsyncStorage.setItem('hasAcceptedTerms', 'true');
    // Required only now, so that every module the app imports sees the content modules' stand-ins.
    const { default: App } = await import('../App');
    render(<App />);
    expect(await screen.findByText('LISTE DES PRÉSIDENTS D’HAÏTI')).toBeTruthy();
    expect(evaluated).toEqual([]);

    const entries = await documentByKey('constitution1805').loadEntries();
    expect(entries[0].title).toBe('constitution1805');
    expect(evaluated).toEqual(['constitution1805']);
  });
});
