/*
 * Tests the search that treats different spellings of the same words as equal. Text and query are
 * folded to one form, the filter compares the folded forms, and the marks are carried back to the
 * original characters through recorded positions. In amended articles only the wording in force
 * counts, for finding as for marking. The plain filter serves as the reference that the search
 * index must agree with.
 */
import { syntheticLaw } from '../../../bench/syntheticLaw';
import { createSearchIndex } from '../searchIndex';
import type { LawArticle } from '../types';
import {
  filterEntriesWide,
  foldWide,
  foldWideWithPositions,
  highlightWide,
  highlightWideRich,
  searchableBody,
} from '../wideSearch';

const struck = (text: string) => ({ text, style: 'strikethroughText' as const });
const plain = (text: string) => ({ text, style: 'plain' as const });

/**
 * "Premier Ministre" stands in both the struck run and the wording in force, so a test can tell
 * which was read. "coopératiste" is only in the struck run, and "se lit désormais" only in the
 * fixed line.
 */
const AMENDED = [
  struck('Le Premier Ministre ancien, coopératiste.'),
  plain('\n\n'),
  plain('**L’article 137 se lit désormais** :\nLe Président choisit un Premier Ministre.'),
];

/**
 * Each entry brings its own difficulty, such as a straight or curly apostrophe, a ligature, a
 * no-break space with an en dash, "Bis" stuck to its number, or an empty body.
 */
const ENTRIES: LawArticle[] = [
  { id: 1, title: 'Article 1.', content: "L'employeur paie la main-d'œuvre." },
  { id: 2, title: 'Article 2.', content: 'L’employeur tient un registre.' },
  { id: 3, title: 'Article 137', content: AMENDED },
  { id: 4, title: 'Article 242Bis.-', content: 'Délai\u00a0de trois jours – au plus.' },
  { id: 5, title: 'Article 68', content: [plain('Le mandat est de quatre ans.')] },
  { id: 6, title: 'CHAPITRE Æ', content: '' },
];

const titlesOf = (entries: readonly LawArticle[]) => entries.map((entry) => entry.title);
const marked = (runs: readonly { text: string; highlighted: boolean }[]) =>
  runs.filter((run) => run.highlighted).map((run) => run.text);

describe('foldWide', () => {
  // The blank before "bis" or "ter" is added only when the suffix is a whole word: "12bis" becomes
  // "12 bis", but "3terrains" is left alone. A blank already there is not doubled.
  it.each([
    ['L’État', "l'etat"],
    ['l‘x lʼy', "l'x l'y"],
    ['Main-d’Œuvre, cœur, Æ', "main-d'oeuvre, coeur, ae"],
    ['a\u00a0b\u202fc\u2009d', 'a b c d'],
    ['a–b—c‑d', 'a-b-c-d'],
    ['Article 242Bis.-', 'article 242 bis.-'],
    ['174 ter, 12 quater', '174 ter, 12 quater'],
    ['12bis 3TER', '12 bis 3 ter'],
    ['12 biscuits, 3terrains', '12 biscuits, 3terrains'],
  ])('folds %j to %j', (text, folded) => {
    expect(foldWide(text)).toBe(folded);
    // The two folds must agree, or positions taken from one would not fit matches found with the
    // other.
    expect(foldWideWithPositions(text).folded).toBe(folded);
  });

  // "Œ" folds to two letters that both point to 0, so "u" is at folded index 2 but points to 1.
  // The added blank is at folded index 8 and points to 7.
  it('maps each folded position back to the character it came from', () => {
    const value = 'Œuvre 2bis e\u0301';
    const { folded, starts } = foldWideWithPositions(value);
    expect(folded).toBe('oeuvre 2 bis e');
    expect(starts.slice(0, 3)).toEqual([0, 0, 1]);
    // The blank added before "bis" stands where "bis" starts.
    expect(starts[folded.indexOf(' bis')]).toBe(value.indexOf('bis'));
    // One more position follows the last letter, so a match that runs to the end of the text still
    // has an end to map to.
    expect(starts[folded.length]).toBe(value.length);
  });
});

describe('the wide filter', () => {
  it.each([
    ["l'employeur", ['Article 1.', 'Article 2.']],
    ['l’employeur', ['Article 1.', 'Article 2.']],
    ['oeuvre', ['Article 1.']],
    ['242 bis', ['Article 242Bis.-']],
    ['242bis', ['Article 242Bis.-']],
    ['délai de trois jours - au', ['Article 242Bis.-']],
    ['premier ministre', ['Article 137']],
    ['coopératiste', []],
    ['se lit désormais', []],
    ['quatre ans', ['Article 68']],
    ['ae', ['CHAPITRE Æ']],
    ['', titlesOf(ENTRIES)],
  ])('query %j keeps %j', (query, titles) => {
    expect(titlesOf(filterEntriesWide(ENTRIES, query))).toEqual(titles);
    // The index has its own route to the result, so each query is also checked against the plain
    // filter.
    expect(createSearchIndex(ENTRIES, { wide: true }).filter(query)).toEqual(filterEntriesWide(ENTRIES, query));
  });

  it('reads the plain runs of rich content without the fixed line', () => {
    // Only the fixed line is removed; the two line breaks of the plain run before it remain.
    expect(searchableBody(AMENDED)).toBe('\n\nLe Président choisit un Premier Ministre.');
    expect(searchableBody('texte')).toBe('texte');
  });

  it('gives the reference results keystroke by keystroke on generated text', () => {
    const document = syntheticLaw(200_000, 5);
    const index = createSearchIndex(document, { wide: true });
    const typed = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
    // One index answers the whole sequence: words growing letter by letter, one shrinking as if
    // deleted, then an unrelated letter and an empty query. Anything wrongly kept from an earlier
    // query would show as a difference.
    for (const query of [...typed("main-d'oeuvre"), ...typed('l’etat '), ...typed('exonération').reverse(), 'x', '']) {
      expect(index.filter(query)).toEqual(filterEntriesWide(document, query));
    }
  });
});

describe('the wide marks', () => {
  it('marks every spelling of the query with the value’s own characters', () => {
    const value = "La main-d'œuvre et la main-d’oeuvre.";
    const runs = highlightWide(value, "main-d'oeuvre");
    // Marking may split the value but not change it: the runs joined together must give it back
    // exactly.
    expect(runs.map((run) => run.text).join('')).toBe(value);
    expect(marked(runs)).toEqual(["main-d'œuvre", 'main-d’oeuvre']);
    expect(marked(highlightWide('Article 242Bis.-', '242 bis'))).toEqual(['242Bis']);
  });

  it('marks the wording in force of rich content only, never the struck runs or the fixed line', () => {
    const runs = highlightWideRich(AMENDED, 'premier ministre');
    expect(runs.map((run) => run.text).join('')).toBe(AMENDED.map((run) => run.text).join(''));
    expect(runs.filter((run) => run.highlighted)).toEqual([
      { text: 'Premier Ministre', style: 'plain', highlighted: true },
    ]);
    // "article 137" occurs here only in the fixed line, so nothing is marked.
    expect(marked(highlightWideRich(AMENDED, 'article 137'))).toEqual([]);
    // An unmarked run keeps its text and style.
    expect(runs[0]).toEqual({ ...AMENDED[0], highlighted: false });
  });
});
