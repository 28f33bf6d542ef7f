/*
 * Checks how the gaps of a document's record become notice rows among its entries, and how a
 * reader's target is turned into a row index. withNotices builds the rows that rowKey, isNotice
 * and targetRow then work on, so indexes count notices as well as entries. The last test runs over
 * the real documents and checks that their gaps name entries that exist.
 */
import { LAW_DOCUMENTS } from '../catalogue';
import { PROVENANCE } from '../content/provenance';
import { isNotice, noResultsLine, rowKey, targetRow, withNotices, type ReaderRow } from '../readerRows';
import type { LawArticle, ProvenanceGap } from '../types';

/**
 * Two entries share the title 'Article 3', so a search by title has to choose, and one id is text
 * among numbers, so ids have to be compared in one form.
 */
const ENTRIES: LawArticle[] = [
  { id: 1, title: 'Préambule', content: '' },
  { id: 'ID_2', title: 'Article 1', content: 'Premier.' },
  { id: 3, title: 'Article 3', content: 'Troisième.' },
  { id: 4, title: 'Article 3', content: 'Le même titre, plus loin.' },
];

/** A row as a short label: the entry's id, or the notice's text in brackets. */
const label = (row: ReaderRow) => (isNotice(row) ? `[${row.notice}]` : String(row.id));

describe('the full list with the notices of the gaps', () => {
  it.each<[string, ProvenanceGap[], string[]]>([
    ['no gaps', [], ['1', 'ID_2', '3', '4']],
    ['before the first entry', [{ afterId: null, text: 'a' }], ['[a]', '1', 'ID_2', '3', '4']],
    [
      'after entries of either kind of id, several at one place in the record’s order',
      [
        { afterId: 'ID_2', text: 'a' },
        { afterId: '4', text: 'b' },
        { afterId: 'ID_2', text: 'c' },
      ],
      ['1', 'ID_2', '[a]', '[c]', '3', '4', '[b]'],
    ],
    [
      'an unknown place keeps its notice, at the end',
      [
        { afterId: 'ID_9', text: 'perdu' },
        { afterId: '1', text: 'a' },
      ],
      ['1', '[a]', 'ID_2', '3', '4', '[perdu]'],
    ],
  ])('%s', (_, gaps, expected) => {
    // A gap goes right after the entry its afterId names, and null puts it first. With 'a' and 'c'
    // both after 'ID_2', they follow that entry in the order given, even though 'b' stands between
    // them in the record.
    const rows = withNotices(ENTRIES, gaps);
    expect(rows.map(label)).toEqual(expected);
    // Every row has a key of its own, and the entries keep the text form of their ids.
    const keys = rows.map(rowKey);
    // A set drops duplicates, so equal sizes prove the keys distinct, also for two notices placed
    // after the same entry.
    expect(new Set(keys).size).toBe(keys.length);
    expect(rows.filter((row) => !isNotice(row))).toEqual(ENTRIES);
  });
});

describe('the entry a reader opens at', () => {
  // The notice takes row 0, so the entry with id 3, at index 2 among the entries, is expected at
  // row 3. Its text equals a real title on purpose: a lookup that read notices would answer 0.
  const rows = withNotices(ENTRIES, [{ afterId: null, text: 'Article 3' }]);
  it.each<[string, Parameters<typeof targetRow>[1], number]>([
    ['none', undefined, -1],
    ['no field', {}, -1],
    ['by the text form of a number id', { entryId: '3' }, 3],
    ['by a text id', { entryId: 'ID_2' }, 2],
    ['by the first entry with the title, never a notice', { entryTitle: 'Article 3' }, 3],
    ['by id before title', { entryId: '4', entryTitle: 'Article 1' }, 4],
    ['by title when the id names no entry', { entryId: '99', entryTitle: 'Article 1' }, 2],
    ['not by a part of a title', { entryTitle: 'Article' }, -1],
    ['not by an unknown id', { entryId: 'ID_3' }, -1],
  ])('%s', (_, target, expected) => {
    expect(targetRow(rows, target)).toBe(expected);
  });

  it('finds an article whose title opens with the headings sharing its entry, by its last line', () => {
    const shared: LawArticle[] = [
      { id: 1, title: 'Préambule', content: '' },
      { id: 2, title: 'Titre premier\nChapitre premier\n\nArticle 1', content: 'Premier.' },
      { id: 3, title: 'Article 1.1', content: '' },
    ];
    // The last line of the second title is exactly 'Article 1', which gives index 1. A heading
    // line above it does not count, and 'Article 1.1' is no match for 'Article 1'.
    expect(targetRow(shared, { entryTitle: 'Article 1' })).toBe(1);
    expect(targetRow(shared, { entryTitle: 'Chapitre premier' })).toBe(-1);
  });
});

it('words the empty search’s line with the query as typed, between French quotation marks', () => {
  // The space typed after 'zz' is kept, and a no-break space stands inside each quotation mark.
  expect(noResultsLine('zz ')).toBe('Aucun résultat pour «\u00a0zz \u00a0».');
});

it('places every gap of every document after one of its entries, and loads each record apart', async () => {
  const misplaced: string[] = [];
  for (const document of LAW_DOCUMENTS) {
    // Entry ids may be numbers while afterId is text, so they are turned to text before the
    // lookup.
    const ids = new Set((await document.loadEntries()).map((entry) => String(entry.id)));
    for (const gap of PROVENANCE[document.key].gaps ?? []) {
      // A null afterId means before the first entry, so it needs no match. Misplaced gaps are
      // gathered rather than failed one by one, so that a single run names them all.
      if (gap.afterId !== null && !ids.has(gap.afterId)) misplaced.push(`${document.key}: ${gap.afterId}`);
    }
    // Identity, not equality: the loader must hand out the very object held in PROVENANCE under
    // the document's key.
    expect(await document.loadProvenance()).toBe(PROVENANCE[document.key]);
  }
  expect(misplaced).toEqual([]);
});
