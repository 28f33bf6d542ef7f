/*
 * Follows one text from preloading to the first drawing of its reader. It uses the real catalogue,
 * whose memory of loaded texts lasts as long as the module, so nothing may load this document
 * before the first check.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { documentByKey, LAW_DOCUMENTS, preloadReaderText, textAtHand } from '../catalogue';
import LawReader from '../LawReader';
import { runListsOnFakeClock, settle } from '../../testing/listClock';

runListsOnFakeClock();

describe('a reader whose text was loaded as its button was pressed', () => {
  it('is drawn with its text at once, while a route that opens no reader loads nothing', async () => {
    const document = documentByKey('loiPaternite');
    expect(textAtHand(document)).toBeNull();
    // "About" matches no document's route, so this call loads nothing; the list of loaded keys
    // below confirms it.
    preloadReaderText('About');
    preloadReaderText(document.route);
    await settle();
    const found = textAtHand(document);
    expect(found?.entries.length).toBeGreaterThan(0);
    expect(found?.provenance.source).toBeTruthy();
    expect(LAW_DOCUMENTS.filter((each) => textAtHand(each) !== null).map((each) => each.key)).toEqual(['loiPaternite']);

    render(<LawReader document={document} />);
    // No settling comes between the rendering and this check, so a spinner shown even briefly
    // would fail it.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(screen.getByPlaceholderText('Rechercher dans les articles...')).toBeTruthy();
    await settle();
  });
});

