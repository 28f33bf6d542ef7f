/*
 * Checks the text search against simple references. The filters are first pinned by tables of
 * queries on a few entries, then serve as the reference for the search index, which must give
 * equal results for any query tried here. highlightText is treated the same way, with a table
 * first and then a plain algorithm run on generated text. An index remembers something of earlier
 * queries, so the order in which queries are put to it is part of those tests.
 */
import { seededRandom, syntheticLaw } from '../../../bench/syntheticLaw';
import { filterEntries, filterEntriesGuarded, highlightText, isString, removeAccents } from '../search';
import { createSearchIndex } from '../searchIndex';
import type { LawArticle } from '../types';

const struck = (text: string) => ({ text, style: 'strikethroughText' as const });
const plain = (text: string) => ({ text, style: 'plain' as const });

/**
 * The entries cover the hard cases: numbers that contain one another, the same word with and
 * without accents, a title over several lines, characters special to regular expressions, and
 * contents made of styled parts.
 */
const ENTRIES: LawArticle[] = [
  { id: 1, title: 'Article 1', content: "L'État est une République." },
  { id: 2, title: 'Article 1.1', content: 'Les élèves et les eleves.' },
  { id: 3, title: 'Article 10', content: 'ETAT civil' },
  { id: 4, title: 'Article 100', content: 'Une loi' },
  { id: 5, title: 'Article 12', content: [struck('ancien état'), plain('\n\n'), plain('**L’article 12 se lit désormais** : nouvel état')] },
  { id: 6, title: 'TITRE I\n***\nDE LA LOI', content: '' },
  { id: 7, title: 'Article 121', content: 'La main-d’œuvre (qualifiée)?' },
  { id: 'ID_8', title: 'Article 68', content: [plain('texte en une seule partie')] },
];

const titlesOf = (entries: readonly (LawArticle | null | undefined)[]) => entries.map((entry) => entry?.title);

/** The highlighter written the plain way: fold both, find each occurrence, cut the value. */
function referenceHighlight(value: string, query: string) {
  // Positions found in the folded text are used to cut the value itself. That holds only while
  // folding keeps the length, as with a one-character 'é'; the decomposed form has a test of its
  // own.
  const v = removeAccents(value).toLowerCase();
  const q = removeAccents(query).toLowerCase();
  // An empty folded query must leave here. indexOf would find it at 0 again and again, and the
  // loop below would never end.
  if (value === '' || q === '') return [{ text: value, highlighted: false }];
  const runs: { text: string; highlighted: boolean }[] = [];
  let from = 0;
  // The search resumes after the whole occurrence, so matches never overlap: in 'aaa' the query
  // 'aa' is found at 0, then looked for from 2, where it no longer fits.
  for (let at = v.indexOf(q); at !== -1; at = v.indexOf(q, at + q.length)) {
    runs.push({ text: value.slice(from, at), highlighted: false }, { text: value.slice(at, at + q.length), highlighted: true });
    from = at + q.length;
  }
  // The tail is added even when it is empty, and so is the piece before a match at the very start.
  // Comparisons with this reference therefore drop empty runs first.
  runs.push({ text: value.slice(from), highlighted: false });
  return runs;
}

describe('removeAccents and isString', () => {
  it.each([
    ['État', 'Etat'],
    ['élève ÉLÈVE', 'eleve ELEVE'],
    ['Haïti, où, Ça', 'Haiti, ou, Ca'],
    ['œuvre Œ', 'œuvre Œ'],
    ['l’article', 'l’article'],
    ['e\u0301', 'e'],
  ])('folds %j to %j, keeping case and letters without a decomposition', (text, folded) => {
    expect(removeAccents(text)).toBe(folded);
  });

  it.each([
    ['', true],
    ['x', true],
    [1, false],
    [null, false],
    [[plain('x')], false],
  ])('isString(%j) is %s', (value, expected) => {
    expect(isString(value)).toBe(expected);
  });
});

describe('filterEntries', () => {
  // Queries are taken as typed: 'loi ' finds nothing because no 'loi' here is followed by a space.
  // A lone combining accent folds to nothing and so keeps every entry, like the empty query.
  it.each([
    ['', ENTRIES.map((entry) => entry.title)],
    ['etat', ['Article 1', 'Article 10']],
    ['ÉTAT', ['Article 1', 'Article 10']],
    ['article 1', ['Article 1', 'Article 1.1', 'Article 10', 'Article 100', 'Article 12', 'Article 121']],
    ['1.1', ['Article 1.1']],
    ['(qualifiée)?', ['Article 121']],
    ['loi', ['Article 100', 'TITRE I\n***\nDE LA LOI']],
    ['loi ', []],
    ['***', ['TITRE I\n***\nDE LA LOI']],
    ['se lit désormais', []],
    ['seule partie', []],
    ['oe', []],
    ["main-d'", []],
    ['main-d’œ', ['Article 121']],
    ['\u0301', ENTRIES.map((entry) => entry.title)],
  ])('query %j keeps %j', (query, titles) => {
    expect(titlesOf(filterEntries(ENTRIES, query))).toEqual(titles);
  });

  it('finds rich content through its title only', () => {
    // 'article 12' is also contained in 'Article 121', so both stay. The word 'nouvel' stands only
    // in the styled parts of entry 5, which this search does not read.
    expect(titlesOf(filterEntries(ENTRIES, 'article 12'))).toEqual(['Article 12', 'Article 121']);
    expect(filterEntries(ENTRIES, 'nouvel')).toEqual([]);
  });

  it('keeps document order, not id order', () => {
    const reversed = [...ENTRIES].reverse();
    expect(titlesOf(filterEntries(reversed, 'etat'))).toEqual(['Article 10', 'Article 1']);
  });
});

describe('the electoral law’s guarded filter', () => {
  // The type allows neither a missing title nor a null entry, hence the cast through unknown. The
  // guarded filter must get past both without throwing.
  const odd = [
    { id: 'ID_1', title: undefined, content: 'élection' },
    { id: 'ID_2', title: undefined, content: [plain('élection')] },
    null,
    { id: 'ID_3', title: 'Article 1.-', content: 'Le vote' },
  ] as unknown as LawArticle[];

  // The empty query gives back everything, the null included. 'election' finds ID_1 by its plain
  // content but not ID_2, whose content is in styled parts and which has no title to match.
  it.each([
    ['', ['ID_1', 'ID_2', null, 'ID_3']],
    ['election', ['ID_1']],
    ['article', ['ID_3']],
  ])('query %j keeps %j', (query, ids) => {
    expect(filterEntriesGuarded(odd, query).map((entry) => entry?.id ?? null)).toEqual(ids);
    expect(createSearchIndex(odd, { guarded: true }).filter(query)).toEqual(filterEntriesGuarded(odd, query));
  });

  it('gives the common results on entries that all carry a title', () => {
    expect(filterEntriesGuarded(ENTRIES, 'etat')).toEqual(filterEntries(ENTRIES, 'etat'));
  });
});

describe('highlightText', () => {
  const marks = (value: string, query: string) =>
    highlightText(value, query)
      .filter((run) => run.highlighted)
      .map((run) => run.text);

  // The special characters in '[b] $c *d?' are matched as they stand. The two kinds of apostrophe
  // stay distinct, and so do 'œ' and 'oe', so those queries mark nothing.
  it.each([
    ['L’État, l’état, ETAT.', 'etat', ['État', 'état', 'ETAT']],
    ['Les élèves et les eleves', 'eleve', ['élève', 'eleve']],
    ['Article 1.1 et 121', '1.1', ['1.1']],
    ['aaa', 'aa', ['aa']],
    ['(a) [b] $c *d?', '[b] $c *d?', ['[b] $c *d?']],
    ['une loi', 'loi ', []],
    ['œuvre', 'oe', []],
    ["l'article", 'l’', []],
  ])('in %j the query %j marks %j', (value, query, expected) => {
    expect(marks(value, query)).toEqual(expected);
  });

  it('cuts the value into runs that give it back, with its own accents', () => {
    const runs = highlightText('Élève, ELEVE, élève.', 'eleve');
    // The value opens with a match, and no empty run may come before it. The marked runs keep the
    // value's own case and accents although the query has neither.
    expect(runs).toEqual([
      { text: 'Élève', highlighted: true },
      { text: ', ', highlighted: false },
      { text: 'ELEVE', highlighted: true },
      { text: ', ', highlighted: false },
      { text: 'élève', highlighted: true },
      { text: '.', highlighted: false },
    ]);
  });

  it.each([
    ['an empty query', 'Texte', ''],
    ['a query of combining accents only', 'Texte', '\u0301\u0300'],
    ['an empty value', '', 'x'],
    ['no occurrence', 'Texte', 'zzz'],
  ])('returns one plain run for %s', (_case, value, query) => {
    expect(highlightText(value, query)).toEqual([{ text: value, highlighted: false }]);
  });

  it('returns a value that is not a text as it is', () => {
    const rich = [struck('ancien'), plain('\n\n'), plain('nouveau')];
    // toBe asks for the same array, not a copy, so a caller can pass any content through and get
    // styled parts back untouched.
    expect(highlightText(rich, 'ancien')).toBe(rich);
    expect(highlightText(42, 'x')).toBe(42);
  });

  it('keeps the characters of a value whose folding changes its length', () => {
    // The first word is written with a separate accent, so folding shortens the value by one
    // character. From there on folded positions lag by one, and the first mark must cover six
    // characters for a query of five.
    const value = 'Une e\u0301cole, une ecole.';
    const runs = highlightText(value, 'ecole');
    expect(runs.map((run) => run.text).join('')).toBe(value);
    expect(runs.filter((run) => run.highlighted).map((run) => run.text)).toEqual(['e\u0301cole', 'ecole']);
  });

  it('agrees with the plain algorithm on generated text', () => {
    const random = seededRandom(7);
    // isString leaves out the contents made of styled parts, which highlightText would return
    // uncut and which have no runs to join.
    const texts = syntheticLaw(40_000, 3).flatMap((entry) => [entry.title, entry.content]).filter(isString);
    const queries = ['e', 'état', 'ETE', 'l’', "d'", 'œ', ' à ', '(1)', '1.1', '*', 'ee', 'ÉLÈVE'];
    for (const text of texts.slice(0, 300)) {
      // With twelve queries, a draw of 0.5 gives floor(0.5 * 12) = 6, the query ' à '.
      const query = queries[Math.floor(random() * queries.length)];
      const runs = highlightText(text, query);
      // Joining the runs must give the text back exactly, which catches a lost or repeated
      // character wherever the cuts fall.
      expect(runs.map((run) => run.text).join('')).toBe(text);
      expect(runs.filter((run) => run.text !== '')).toEqual(referenceHighlight(text, query).filter((run) => run.text !== ''));
    }
  });
});

describe('the search index', () => {
  // Gives the successive states of the field as a word is typed: 'état' becomes 'é', 'ét', 'éta',
  // 'état'. The same list reversed stands for deleting it letter by letter.
  const typed = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

  it('gives the reference results, keystroke by keystroke, backspaces included', () => {
    const document = syntheticLaw(300_000, 11);
    // One index serves the whole sequence. A result wrongly carried over from the query before
    // would then differ from filterEntries, which starts afresh each time.
    const index = createSearchIndex(document);
    const sequence = [
      ...typed('exonération'),
      ...typed('exonération').reverse(),
      ...typed('ÉTAT '),
      'état d',
      'x',
      '',
      ...typed('main-d’œuvre'),
      ...typed("main-d'oeuvre"),
      ...typed('(1) *'),
      'article 1',
      'article 19',
      'se lit désormais',
      '1.1',
    ];
    for (const query of sequence) {
      expect(index.filter(query)).toEqual(filterEntries(document, query));
    }
  });

  it('gives the reference results on the table of queries, and the guarded ones when asked', () => {
    const index = createSearchIndex(ENTRIES);
    // Each index is compared with its own reference, as the guarded rules must not leak into the
    // plain index or the other way round.
    const guarded = createSearchIndex(ENTRIES, { guarded: true });
    for (const query of ['', 'etat', 'article 1', '1.1', 'loi ', '***', 'oe', '\u0301', 'se lit']) {
      expect(index.filter(query)).toEqual(filterEntries(ENTRIES, query));
      expect(guarded.filter(query)).toEqual(filterEntriesGuarded(ENTRIES, query));
    }
  });

  it('finds a query from where a recent query it contains first stood, never later', () => {
    // "tat" first stands after "etat" begins: "etat" must be looked for one place earlier.
    const entries = [
      { id: 1, title: 'Article 1', content: 'un état, puis la tat et l’etat' },
      { id: 2, title: 'Article 2', content: 'tat seul' },
      { id: 3, title: 'Titre\u0000', content: 'x' },
      { id: 4, title: 'Article 4', content: 'début etat' },
    ];
    const index = createSearchIndex(entries);
    for (const query of ['tat', 'etat', 'état,', 'a', 'at', 'tat ', ' tat', 'e\u0000', '\u0000x', 'titre\u0000']) {
      expect(index.filter(query)).toEqual(filterEntries(entries, query));
    }
  });

  it('gives the reference results for short queries in a text of more than 255 distinct characters', () => {
    // Past the 255th character, characters share one number: their runs of two and three then
    // stand for several, and only the containment check can tell them apart.
    const wide = Array.from({ length: 400 }, (_, i) => String.fromCharCode(0x4e00 + i));
    // Neighbouring characters in a content are 13 places apart in the table of 400, wrapping at
    // its end. The entries start 7 places apart, so their runs differ but draw on the same
    // characters.
    const entries = Array.from({ length: 60 }, (_, i) => ({
      id: i + 1,
      title: `Article ${i + 1}`,
      content: Array.from({ length: 30 }, (_, j) => wide[(i * 7 + j * 13) % wide.length]).join('') + ' état',
    }));
    const index = createSearchIndex(entries);
    // The other index tests filter without this call, so results have to be right both with and
    // without the preparation.
    index.prepare();
    const queries = ['éta', 'tat', 'e 1', 'le 5'];
    // The triples step by 13 like the contents, so they can be found; the pairs mostly do not, and
    // the first, places 0 and 1, stands in no entry. The highest place used by a triple is 39 * 9
    // + 26 = 377, which needs no wrapping.
    for (let i = 0; i < 40; i++) queries.push(wide[(i * 29) % 400] + wide[(i * 31 + 1) % 400], wide[i * 9] + wide[i * 9 + 13] + wide[i * 9 + 26]);
    for (const entry of entries.slice(0, 10)) {
      const text = entry.content as string;
      // These pieces are cut from the entries themselves, so each has at least one entry to find.
      // Without them an index that returned too little could pass on queries that match nothing.
      queries.push(text.slice(3, 6), text.slice(10, 13), text.slice(0, 2));
    }
    for (const query of queries) expect(index.filter(query)).toEqual(filterEntries(entries, query));
  });
});
