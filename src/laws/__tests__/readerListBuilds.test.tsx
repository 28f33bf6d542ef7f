/*
 * Checks which list the reader builds, and when, on a platform set to paint the first screenful as
 * plain rows. The tests stop at two moments: after the loads resolve but before the clock runs,
 * and after settling, when the FlashList must exist. Comparing list instances then shows whether a
 * search reuses the list on screen or replaces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import type { ReaderParams } from '../../app/routes';
import type { LawDocument } from '../catalogue';
import { FIRST_SCREENFUL_ROWS } from '../FirstScreenful';
import LawReader from '../LawReader';
import type { LawArticle } from '../types';
import { runListsOnFakeClock, settle } from '../../testing/listClock';

// As in a browser: the full list's first screenful is painted plain, then the list is built.
jest.mock('../../platform/firstScreenful', () => ({ paintsFirstScreenfulPlain: true }));

runListsOnFakeClock();

/**
 * Only the entry at index 29 contains 'salaire', and its id is 30. The query and the target '30'
 * therefore lead to the same entry, so either way of opening can be checked by one title.
 */
const ENTRIES: LawArticle[] = Array.from({ length: 40 }, (_, at) => ({
  id: at + 1,
  title: `Article ${at + 1}.-`,
  content: at === 29 ? 'Le salaire minimum est fixé par la loi.' : `Texte de l’article ${at + 1}.`,
}));

const DOCUMENT: LawDocument = {
  key: 'codeDuTravail',
  route: 'codedutravail',
  component: 'LabourCodeScreen',
  bandTitle: 'Code du travail',
  bandSubtitle: 'Sous-titre',
  homeLabel: 'CODE DU TRAVAIL',
  guardedSearch: false,
  loadEntries: async () => ENTRIES,
  loadProvenance: async () => ({ source: 'Le Moniteur.', holds: 'Tout.', missing: [], generated: 'Pour ce test.', notes: [] }),
};

/** Lets the text's loads resolve without running the clock: what is drawn before the first paint. */
const arrive = () => act(async () => undefined);
/**
 * The query form gives null when no list is drawn, where the get form would throw. The first test
 * needs that null, and the later ones compare the returned instances by identity.
 */
const list = () => screen.UNSAFE_queryByType(FlashList);

describe('the full text opened at its top', () => {
  it('is drawn plain for its first screenful, then as its list, in which the rest is found', async () => {
    render(<LawReader document={DOCUMENT} />);
    await arrive();
    // The text is already readable here although no list exists, which is what tells the plain
    // rows from the real list.
    expect(list()).toBeNull();
    expect(screen.getByText('Article 1.-')).toBeTruthy();
    expect(screen.getByText(`Article ${FIRST_SCREENFUL_ROWS}.-`)).toBeTruthy();
    // The row just past the limit is checked too, so drawing one row too many fails as surely as
    // drawing one too few.
    expect(screen.queryByText(`Article ${FIRST_SCREENFUL_ROWS + 1}.-`)).toBeNull();

    await settle();
    expect(list()?.props.data).toHaveLength(ENTRIES.length);
    expect(screen.getByText('Article 1.-')).toBeTruthy();
  });

  it('gives way to the results of a query typed before its list is built', async () => {
    render(<LawReader document={DOCUMENT} />);
    await arrive();
    // The query arrives while the plain rows are still up. The list built afterwards must hold the
    // single result, not the full text that was waiting to be built.
    fireEvent.changeText(screen.getByPlaceholderText('Rechercher dans les articles...'), 'salaire');
    await settle();
    expect(list()?.props.data).toEqual([ENTRIES[29]]);
    expect(screen.queryByText('Article 1.-')).toBeNull();
  });

  it.each<[string, ReaderParams]>([
    ['at an entry', { entryId: '30' }],
    ['with a query', { query: 'salaire' }],
  ])('is built as a list from the first drawing when opened %s', async (_, target) => {
    render(<LawReader document={DOCUMENT} target={target} />);
    await arrive();
    // A target skips the plain rows: the list has to be there before the clock has run at all.
    expect(list()).not.toBeNull();
    expect(screen.getByText('Article 30.-')).toBeTruthy();
    await settle();
  });
});

describe('the list a search is shown in', () => {
  const field = () => screen.getByPlaceholderText('Rechercher dans les articles...');

  it.each<[string, boolean, ReaderParams | undefined]>([
    ['opening the text at its top', true, undefined],
    ['opening the text at an entry', false, { entryId: '30' }],
  ])('after %s, the first search keeps the full list: %s', async (_, kept, target) => {
    render(<LawReader document={DOCUMENT} target={target} />);
    await settle();
    const full = list();
    fireEvent.changeText(field(), 'salaire');
    await settle();
    expect(list()?.props.data).toEqual([ENTRIES[29]]);
    // The same instance means the list was updated in place, another one that it was built anew. A
    // list opened at the top is kept for the search, while one opened at entry 30 is replaced.
    expect(list() === full).toBe(kept);

    // Further keys keep the search's list; an emptied field builds the full one afresh.
    const searched = list();
    fireEvent.changeText(field(), 'salair');
    await settle();
    // Shortening the query to 'salair' must change the rows of this list without mounting another.
    expect(list()).toBe(searched);
    fireEvent.changeText(field(), '');
    await settle();
    expect(list()).not.toBe(searched);
    expect(list()?.props.data).toHaveLength(ENTRIES.length);
  });
});
