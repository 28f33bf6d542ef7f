/*
 * Takes the search screen over the real texts and checks what it shows and where it leads. A query
 * typed in the field gives groups of hits whose counts are compared with the reader's wide search,
 * and presses on the results must navigate with the right parameters. The last test checks that
 * the home screen's banner opens this screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { asNavigation, fakeNavigation } from '../../testing/navigation';
import { documentByKey } from '../catalogue';
import SearchAllTextsScreen from '../SearchAllTextsScreen';
import { noResultsLine } from '../readerRows';
import { filterEntriesWide } from '../wideSearch';
import HomeScreen from '../../app/HomeScreen';

const renderScreen = () => {
  const navigation = fakeNavigation();
  render(<SearchAllTextsScreen navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);
  return navigation;
};

describe('the search across every text', () => {
  it('groups the hits by document with the reader’s counts, and opens the reader at a hit or with the query', async () => {
    const navigation = renderScreen();
    const field = await screen.findByLabelText('Rechercher dans tous les textes');
    fireEvent.changeText(field, 'nationalite');

    const constitution = await documentByKey('constitution').loadEntries();
    // The expected hits come from the reader's own filter rather than from a fixed number, so the
    // test keeps its meaning when the constitution's text changes.
    const expected = filterEntriesWide(constitution, 'nationalite');
    // The results follow the field in a task of their own.
    expect(await screen.findByText(`(${expected.length})`)).toBeTruthy();
    expect(screen.getByText(`Voir les ${expected.length} résultats`)).toBeTruthy();

    // The same title may appear more than once on the screen, so the first is pressed.
    fireEvent.press(screen.getAllByText(expected[0].title)[0]);
    expect(navigation.navigate).toHaveBeenLastCalledWith('LawArticlesScreen', { entryId: String(expected[0].id), mark: 'nationalite' });
    fireEvent.press(screen.getByText(`Voir les ${expected.length} résultats`));
    // Both presses go to one mock, hence the check on the last call. A hit sends the entry's id
    // and the words to mark, while the link to the results sends the query itself, with wide set.
    expect(navigation.navigate).toHaveBeenLastCalledWith('LawArticlesScreen', { query: 'nationalite', wide: true });
  });

  it('says when nothing is found, and leads to the favourites', async () => {
    const navigation = renderScreen();
    fireEvent.changeText(await screen.findByLabelText('Rechercher dans tous les textes'), 'zzqxw');
    expect(await screen.findByText(noResultsLine('zzqxw'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Favoris'));
    expect(navigation.navigate).toHaveBeenCalledWith('Favourites');
  });
});

it('opens from the home screen’s banner', () => {
  const navigation = fakeNavigation();
  render(<HomeScreen navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);
  fireEvent.press(screen.getByLabelText('Rechercher dans tous les textes'));
  expect(navigation.navigate).toHaveBeenCalledWith('SearchAllTexts');
});
