/*
 * Checks in a rendered reader how the exact search and the wider one work together, and which
 * lines appear when a query names an article. The exact search answers first; a button leads to
 * the wide results and another leads back. Helper functions type, settle and read the list's ids
 * and the yellow marks, so a test follows the reader's state step by step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import LawReader, { goToArticleLine } from '../LawReader';
import {
  EXACT_SEARCH_LINE,
  noResultsLine,
  noWordsButArticleLine,
  otherEntriesLine,
  repealedRangeLine,
  showHeadingLine,
  showOthersLine,
  WIDE_RESULTS_LABEL,
} from '../readerRows';
import type { LawArticle } from '../types';
import { labourCodeWith } from '../../testing/lawDocument';
import { runListsOnFakeClock, settle } from '../../testing/listClock';
import type { ReaderParams } from '../../navigation/routes';

/**
 * The same word is spelt with a straight apostrophe in entry 1, with a curly one in entry 2, and
 * inside styled parts in entry 3. Entry 4 is a heading whose title gives the repealed run 341 to
 * 356, and none of the titles names 345.
 */
const ENTRIES: LawArticle[] = [
  { id: 1, title: 'Article 1.', content: "L'employeur paie le salaire." },
  { id: 2, title: 'Article 2.', content: 'L’employeur tient un registre.' },
  {
    id: 3,
    title: 'Article 137',
    content: [
      { text: 'Le Président nomme, ancien texte.', style: 'strikethroughText' },
      { text: '\n\n', style: 'plain' },
      { text: '**L’article 137 se lit désormais** :\nL’employeur choisit.', style: 'plain' },
    ],
  },
  { id: 4, title: 'Chapitre IX — Des enfants\nArticles 341 à 356\n(Abrogé par la loi)', content: '' },
  { id: 5, title: 'Article 357.', content: 'Le travail à domicile.' },
];

/**
 * The record has no gaps, so no notice rows are added and ids() can be compared with plain lists
 * of entry ids.
 */
const document = labourCodeWith(ENTRIES, { source: 's', holds: 'h', missing: [], generated: 'g', notes: [] });

runListsOnFakeClock();

async function renderReader(target?: ReaderParams) {
  render(<LawReader document={document} target={target} />);
  await settle();
}

const field = () => screen.getByPlaceholderText('Rechercher dans les articles...');
const ids = () => screen.UNSAFE_getByType(FlashList).props.data.map((row: LawArticle) => row.id);
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await settle();
};
type Node = typeof screen.UNSAFE_root;
/**
 * Matching on the type 'Text' as a string takes the host elements only, so a mark is not counted a
 * second time through the component around it.
 */
const marks = () =>
  screen.UNSAFE_root.findAll(
    (node: Node) => node.type === 'Text' && StyleSheet.flatten(node.props.style)?.backgroundColor === 'yellow',
  ).map((node: Node) => node.props.children as string);

describe('the wide search in the reader', () => {
  it('says what else it finds, shows it marked in the wording in force, and goes back', async () => {
    await renderReader();
    await type('l’employeur');
    // The exact search keeps the entry spelt with ’; the wide one also the two others.
    expect(ids()).toEqual([2]);
    // The wide search finds three entries and the exact one already shows one of them, so the line
    // and the button both speak of 2.
    const line = otherEntriesLine(2, 'l’employeur');
    expect(screen.getByText(line)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: showOthersLine(2) }));
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
    expect(screen.getByText(WIDE_RESULTS_LABEL)).toBeTruthy();
    expect(screen.queryByText(line)).toBeNull();
    // The hit inside the amended article's new wording is marked; its struck wording is not.
    expect(marks()).toEqual(["L'employeur", 'L’employeur', 'L’employeur']);

    fireEvent.press(screen.getByRole('button', { name: EXACT_SEARCH_LINE }));
    await settle();
    expect(ids()).toEqual([2]);
    expect(screen.getByText(line)).toBeTruthy();

    // Back in the wide results, clearing the field returns to the exact search.
    fireEvent.press(screen.getByRole('button', { name: showOthersLine(2) }));
    await settle();
    // Emptying the field has to end the wide search. If it did not, the same query typed again
    // would give 1, 2 and 3 instead of 2 alone.
    await type('');
    await type('l’employeur');
    expect(ids()).toEqual([2]);
  });

  it('changes nothing on screen when the wide search finds nothing more', async () => {
    await renderReader();
    await type('domicile');
    // Both searches find only entry 5, so there is nothing to add and no button may appear,
    // whether for one more entry or for two.
    expect(ids()).toEqual([5]);
    expect(screen.queryByText(WIDE_RESULTS_LABEL)).toBeNull();
    expect(screen.queryByRole('button', { name: showOthersLine(1) })).toBeNull();
    expect(screen.queryByRole('button', { name: showOthersLine(2) })).toBeNull();
  });

  it('opens with the wide results of a query, and marks the words in the entry opened at', async () => {
    await renderReader({ query: "l'employeur", wide: true });
    expect(ids()).toEqual([1, 2, 3]);
    expect(screen.getByText(WIDE_RESULTS_LABEL)).toBeTruthy();
    screen.unmount();

    await renderReader({ entryId: '3', mark: "l'employeur" });
    // The mark is typed with a straight apostrophe and still finds the curly one. Entry 3 holds
    // the word in its new wording only, which gives one mark.
    expect(marks()).toEqual(['L’employeur']);
  });
});

describe('the lines of a search that names an article', () => {
  it('says that the words are nowhere but the article is one tap away', async () => {
    await renderReader();
    await type('art 357');
    expect(screen.getByRole('button', { name: goToArticleLine('357') })).toBeTruthy();
    // No entry contains 'art 357' as typed, but article 357 exists. This line therefore takes the
    // place of the usual one for no results, which the next check wants absent.
    expect(screen.getByText(noWordsButArticleLine('art 357', '357'))).toBeTruthy();
    expect(screen.queryByText(noResultsLine('art 357'))).toBeNull();
  });

  it('names the repealed run a number falls in and shows its heading', async () => {
    await renderReader();
    await type('345');
    // 345 lies between 341 and 356, the bounds written in the title of entry 4. Here the usual
    // line for no results stays, since no article of that number can be opened.
    expect(screen.getByText(repealedRangeLine('345', 341, 356))).toBeTruthy();
    expect(screen.getByText(noResultsLine('345'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: showHeadingLine('Chapitre IX — Des enfants') }));
    await settle();
    // Showing the heading leaves the search: the field is emptied and all five entries are listed
    // again.
    expect(field().props.value).toBe('');
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });
});
