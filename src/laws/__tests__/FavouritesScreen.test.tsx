/*
 * Runs the favourites screen on the real catalogue and on the list kept in AsyncStorage. Each test
 * writes its favourites under FAVOURITES_KEY before it renders, then works the screen through its
 * texts and labels. The same key is read back at the end, so what the screen shows and what it
 * stores are checked together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { asNavigation, fakeNavigation } from '../../testing/navigation';
import { documentByKey } from '../catalogue';
import { FAVOURITES_KEY } from '../favourites';
import FavouritesScreen from '../FavouritesScreen';

const renderScreen = () => {
  const navigation = fakeNavigation();
  render(<FavouritesScreen navigation={asNavigation(navigation)} route={asNavigation({} as never)} />);
  return navigation;
};

describe('the favourites screen', () => {
  it('lists the favourites by document, opens one at its entry, and shows a vanished one as such', async () => {
    const entries = await documentByKey('constitution').loadEntries();
    // The entry is looked up by its title, so the test holds whatever id the text gives it. If the
    // title is gone, the test stops at kept.id.
    const kept = entries.find((entry) => entry.title === 'Article 8')!;
    await AsyncStorage.setItem(
      FAVOURITES_KEY,
      JSON.stringify([
        { document: 'constitution', id: String(kept.id), title: kept.title },
        { document: 'constitution', id: '9999', title: 'Article 999' },
      ]),
    );
    const navigation = renderScreen();

    expect(await screen.findByText('Constitution de 1987, amendée en 2011')).toBeTruthy();
    fireEvent.press(screen.getByText('Article 8'));
    expect(navigation.navigate).toHaveBeenCalledWith('LawArticlesScreen', { entryId: String(kept.id) });

    expect(screen.getByText('Article 999')).toBeTruthy();
    expect(screen.getByText('Cette entrée ne figure plus dans le texte de l’application.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retirer l’article 999 des favoris'));
    expect(await screen.findByText('Article 8')).toBeTruthy();
    expect(screen.queryByText('Article 999')).toBeNull();
    // Comparing the whole list proves that removing the vanished entry left the other one stored
    // as it was.
    expect(JSON.parse((await AsyncStorage.getItem(FAVOURITES_KEY))!)).toEqual([
      { document: 'constitution', id: String(kept.id), title: 'Article 8' },
    ]);
  });

  it('takes a favourite out from its own star in the list', async () => {
    const entries = await documentByKey('constitution').loadEntries();
    const kept = entries.find((entry) => entry.title === 'Article 8')!;
    await AsyncStorage.setItem(FAVOURITES_KEY, JSON.stringify([{ document: 'constitution', id: String(kept.id), title: kept.title }]));
    const navigation = renderScreen();

    fireEvent.press(await screen.findByLabelText('Retirer l’article 8 des favoris'));
    expect(await screen.findByText(/Aucun favori pour l’instant/)).toBeTruthy();
    // The star sits in a row that opens its entry when pressed, so a press on the star must not
    // count as one on the row.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Taking out the last favourite stores an empty list; a removed key would parse to null and
    // fail here.
    expect(JSON.parse((await AsyncStorage.getItem(FAVOURITES_KEY))!)).toEqual([]);
  });
});
