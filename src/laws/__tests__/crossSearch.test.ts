/*
 * Checks the search over several documents against the reader's wide search, which serves as the
 * reference for what counts as a hit. A search built once from the documents gives groups in
 * document order, each with a count, its first hits and an extract for each hit. The extracts rest
 * on textInForce, which leaves out superseded wording, and on extractAround, which cuts a long
 * text near the match.
 */
import { createCrossSearch, extractAround, textInForce, type SearchableDocument } from '../crossSearch';
import type { LawArticle } from '../types';
import { filterEntriesWide } from '../wideSearch';

const constitution: LawArticle[] = [
  { id: 1, title: 'Préambule', content: 'Le Peuple haïtien proclame la présente Constitution.' },
  { id: 2, title: 'Article 12', content: [
    { text: 'La nationalité haïtienne ancienne', style: 'strikethroughText' },
    { text: '\n\n', style: 'plain' },
    { text: '**L’article 12 se lit désormais** :\nLa nationalité haïtienne en vigueur', style: 'plain' },
  ] },
  { id: 3, title: 'Article 13 (Abrogès)', content: 'La nationalité se perd par naturalisation.' },
  { id: 4, title: 'CHAPITRE II\n***\nDe l’État', content: '' },
];
const labour: LawArticle[] = [
  { id: 'ID_1', title: 'Article 1.', content: 'Le travail est un droit. L’ÉTAT protège le travailleur.' },
  { id: 'ID_2', title: 'Article 2.', content: 'Le contrat de travail est libre.' },
];
const electoral: LawArticle[] = [{ id: 'ID_1', title: 'Article 1.-', content: 'L’État organise les élections.' }];
/**
 * One document has no entries and so can never form a group. Another is guarded, yet the test
 * below expects the same hits from it as the wide search gives.
 */
const documents: SearchableDocument[] = [
  { key: 'constitution', entries: constitution, guarded: false },
  { key: 'codePenal', entries: [], guarded: false },
  { key: 'codeDuTravail', entries: labour, guarded: false },
  { key: 'loiElectorale', entries: electoral, guarded: true },
];

describe('the search across every document', () => {
  // The queries mix accents, capitals, a closing blank, a single letter, and characters that have
  // a meaning in regular expressions and must be taken literally here.
  it.each(['etat', 'ÉTAT', 'nationalite', 'article 1', 'travail', 'le ', '(', '***', 'x'])(
    'keeps for %j, per document, exactly what the reader’s wide search finds',
    (query) => {
      // The limit is far above the number of entries in any document, so no hit is cut and the
      // full lists can be compared.
      const search = createCrossSearch(documents, { hitsPerDocument: 100 });
      const groups = search.search(query);
      for (const document of documents) {
        const expected = filterEntriesWide(document.entries, query);
        const group = groups.find((g) => g.key === document.key);
        expect(group?.count ?? 0).toBe(expected.length);
        expect(group?.hits.map((hit) => hit.entry) ?? []).toEqual(expected);
      }
      // Documents in the order given, only those with hits.
      expect(groups.map((g) => g.key)).toEqual(
        documents.filter((d) => filterEntriesWide(d.entries, query).length > 0).map((d) => d.key),
      );
    },
  );

  it('gives the first hits of each document only, and nothing for an empty query', () => {
    const search = createCrossSearch(documents, { hitsPerDocument: 1 });
    const labourGroup = search.search('travail').find((g) => g.key === 'codeDuTravail');
    // The count is taken before the limit applies: both labour entries contain "travail", so it
    // stays 2 while a single hit is given.
    expect(labourGroup).toMatchObject({ count: 2, hits: [{ entry: labour[0] }] });
    expect(search.search('')).toEqual([]);
  });

  it('extracts rich content from its text in force only', () => {
    // Two parts are dropped: the struck segment, and the line between asterisks that introduces
    // the new wording.
    expect(textInForce(constitution[1].content)).toBe('La nationalité haïtienne en vigueur');
    const [hit] = createCrossSearch(documents).search('article 12')[0].hits;
    expect(hit.extract).toContain('en vigueur');
    expect(hit.extract).not.toContain('ancienne');
  });
});

describe('extractAround', () => {
  // 120 characters come before "le Président" and 160 after the phrase, so the text has room to be
  // cut on both sides.
  const long = `${'mot '.repeat(30)}le Président de la République ${'fin '.repeat(40)}`;

  it('cuts a long text at blanks around the first match, marking the cuts', () => {
    const extract = extractAround(long, 'president');
    // The ellipsis is followed by a whole "mot", which shows that the cut falls at a blank and not
    // inside a word.
    expect(extract).toMatch(/^…mot /);
    expect(extract).toMatch(/ fin…$/);
    expect(extract).toContain('le Président de la République');
    expect(extract.length).toBeLessThan(long.length);
  });

  it('shows a short text whole, on one line, and the opening when nothing matches', () => {
    // The line break becomes a blank, and as nothing is cut there is no ellipsis.
    expect(extractAround('Premier alinéa.\nSecond alinéa.', 'second')).toBe('Premier alinéa. Second alinéa.');
    expect(extractAround(long, 'absent')).toMatch(/^mot mot /);
  });
});
