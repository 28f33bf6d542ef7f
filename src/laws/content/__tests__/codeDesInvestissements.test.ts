/*
 * Checks the investment code as committed and, when the source folder is on disk, as rebuilt.
 * Entries are divided by content: an empty one marks a heading, and the rest are articles that
 * article() fetches by number. The tests pin the order of both groups, the repaired slips, the
 * notice for the absent article and the line breaks before list items. The last block builds the
 * code with and without list splitting and compares the two, character by character.
 */
import { join, resolve } from 'node:path';

import { buildInvestmentCode, SOURCE_FOLDER, splitListItems } from '../../../../scripts/content/investissements/assemble';
import { CORRECTIONS } from '../../../../scripts/content/investissements/corrections';
import { LIST_BREAKS } from '../../../../scripts/content/investissements/listItems';
import { filterEntries } from '../../search';
import type { LawArticle } from '../../types';
import entries from '../codeDesInvestissements';
import provenance from '../codeDesInvestissements.provenance';
import { describeIfSource } from './sourceGate';

const text = (entry: LawArticle) => entry.content as string;
/**
 * Goes by content and not by title, so an article that lost its wording would count as a heading
 * and break both order tests.
 */
const isHeading = (entry: LawArticle) => entry.content === '';
const headings = entries.filter(isHeading);
const articles = entries.filter((entry) => !isHeading(entry));
/**
 * Throws on an absent number, so a wrong number fails by name and not on undefined text.
 */
const article = (n: number) => {
  const found = entries.find((entry) => entry.title === `Article ${n}`);
  if (!found) throw new Error(`Article ${n} missing`);
  return text(found);
};

describe('investment code content', () => {
  it('holds the 82 articles of the source, 1 to 83 without 78, in order', () => {
    const expected = Array.from({ length: 83 }, (_, i) => `Article ${i + 1}`).filter((t) => t !== 'Article 78');
    expect(articles.map((entry) => entry.title)).toEqual(expected);
    expect(articles.every((entry) => text(entry).length > 0)).toBe(true);
  });

  it('opens with the first title and its first chapter on one line', () => {
    expect(entries[0]).toEqual({
      id: 'ID_1',
      title: 'Titre I. Dispositions préliminaires Chapitre I. Objet du code',
      content: '',
    });
    expect(entries[1].title).toBe('Article 1');
  });

  it('has every title and chapter heading on one line, in the law’s order', () => {
    // Keeps the label before the first full stop: "Titre II. Garanties générales" becomes "Titre
    // II". The dot does not match a line break, so a heading on two lines stays whole and fails
    // the comparison.
    const labels = headings.map((entry) => entry.title.replace(/^((?:Titre|Chapitre) [IVX]+)\. .*$/, '$1'));
    // Chapter numbers restart under each title. Titre III has no chapter entries, and the entries
    // under Titre IV begin at chapter II.
    expect(labels).toEqual([
      'Titre I', // with its chapter I
      'Chapitre II',
      'Chapitre III',
      'Titre II',
      ...['I', 'II', 'III', 'IV', 'V'].map((n) => `Chapitre ${n}`),
      'Titre III',
      'Titre IV',
      ...['II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX'].map((n) => `Chapitre ${n}`),
      'Titre V',
      ...['I', 'II', 'III', 'IV', 'V', 'VI', 'VII'].map((n) => `Chapitre ${n}`),
      'Titre VI',
      'Chapitre I',
      'Chapitre II',
    ]);
    expect(headings.every((entry) => !entry.title.includes('\n'))).toBe(true);
  });

  it.each([
    ['Article 4', 'Chapitre II. Définitions'],
    ['Article 6', 'Titre II. Garanties générales'],
    ['Article 43', 'Titre V. Procédures, mécanismes administratifs, obligations contrôle et sanctions'],
    ['Article 73', 'Chapitre VII. Des sanctions'],
    ['Article 77', 'Titre VI. Dispositions transitoires et finales'],
  ])('cuts the heading glued to %s into the entry after it', (title, heading) => {
    const at = entries.findIndex((entry) => entry.title === title);
    // The heading must be the very next entry, and the article must no longer contain it; either
    // check alone would pass a copied or misplaced heading.
    expect(entries[at + 1]).toMatchObject({ title: heading, content: '' });
    expect(text(entries[at])).not.toMatch(/(Titre|Chapitre) [IVX]+\. /);
  });

  it('uses unique "ID_" ids', () => {
    const ids = entries.map((entry) => entry.id);
    // Ids can be numbers in other documents, so the type is tested before the pattern.
    expect(ids.every((id) => typeof id === 'string' && /^ID_\d+$/.test(id))).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps no page header, separator or preamble text anywhere', () => {
    for (const entry of entries) {
      const all = `${entry.title}\n${text(entry)}`;
      expect(all).not.toMatch(/PDF generated|unctad|2 March 2021|\* \* \*|Vu |Considérant|Contents|Decree/);
      // With the m flag this covers each line: no blank at either end and no double blank inside.
      expect(all).not.toMatch(/^ | $|  /m);
    }
    // A header in the middle of a line leaves the two sides joined by one blank (here the blank
    // before a list item, which then becomes a line break).
    expect(article(27)).toContain('100% l’an\nk. Frais de premier établissement');
    expect(article(45)).toContain('Finances;\nUn (1) représentant');
    expect(article(5).startsWith('Au sens du présent code')).toBe(true);
  });

  it('ends the article that a heading was glued to on its own wording', () => {
    expect(article(6).endsWith('niveaux généralement admis.')).toBe(true);
    expect(article(73).endsWith('légalement tenus au secret professionnel')).toBe(true);
  });

  it('keeps Article 45.2 inside Article 45, as the source has it', () => {
    // A sub-number given its own entry would also upset the count of 82 articles.
    expect(entries.some((entry) => entry.title.startsWith('Article 45.'))).toBe(false);
    expect(article(45)).toMatch(/\nArticle 45\.2 Les décisions/);
  });

  it.each(CORRECTIONS)('restores the extraction slip in Article $article: $restored', (correction) => {
    expect(article(correction.article)).toContain(correction.restored);
    expect(article(correction.article)).not.toContain(correction.found);
    expect(provenance.notes.some((note) => note.includes(`article ${correction.article} :`))).toBe(true);
  });

  it('records each corrected slip in the provenance record, with its before and after', () => {
    // Compares whole lists, so a slip that is unrecorded, recorded twice or out of order fails.
    expect(provenance.corrections?.map((c) => [c.entry, c.before, c.after])).toEqual(
      CORRECTIONS.map((c) => [`Article ${c.article}`, c.found, c.restored]),
    );
  });

  it('records the missing Article 78, with a notice after Article 77', () => {
    expect(provenance.missing.some((line) => line.startsWith('Article 78'))).toBe(true);
    expect(provenance.gaps).toEqual([{ afterId: 'ID_104', text: 'L’article 78 ne figure pas dans la source.' }]);
    // The notice is tied to an id, not to an article number, so this catches a renumbering that
    // would move it elsewhere.
    expect(entries.find((entry) => entry.id === 'ID_104')?.title).toBe('Article 77');
  });

  // Each row gives an article, the pattern that opens an item and the number of lines that must
  // match. Letters a to o make 15. Article 27 has two rows because it holds two kinds of list.
  it.each([
    [5, /^[a-o]\. /, 15],
    [27, /^[a-o]\. /, 15],
    [27, /^à la fin de la \S+ année/, 6],
    [47, /^[a-c]\. /, 3],
    [45, /^(?:Deux \(2\)|Un \(1\)) représentants? du Ministère/, 4],
    [81, /^Un \(1\) [Rr]eprésentant du Ministère/, 6],
  ])('gives each list item of Article %i its own line (%s)', (n, item, count) => {
    // Splitting first lets the pattern's anchor apply to each line; an item still run into the
    // previous line is not counted.
    expect(article(n).split('\n').filter((line) => item.test(line))).toHaveLength(count);
  });

  it('starts a line at each listed item, and stops on an item it cannot find once', () => {
    // The blank before "a." is replaced by the break, so the text keeps its length.
    expect(splitListItems(47, 'mission de: a. recevoir les dossiers.')).toBe('mission de:\na. recevoir les dossiers.');
    // Here a break already stands where the blank should be, so the item is not found and the
    // error names it.
    expect(() => splitListItems(47, 'mission de:\na. recevoir les dossiers.')).toThrow(/a\. recevoir/);
  });


  // Case is ignored, but "œ" is not matched by "oe": the last query has the right apostrophe and
  // still finds nothing.
  it.each([
    ['MAIN-D’ŒUVRE', ['Article 2']],
    ['main-d’œuvre', ['Article 2']],
    ["main-d'oeuvre", []],
    ['main-d’oeuvre', []],
  ])('search %j finds %j', (query, titles) => {
    expect(filterEntries(entries, query).map((entry) => entry.title)).toEqual(titles);
  });

  it('holds composed characters only', () => {
    for (const entry of entries) {
      expect(entry.title + text(entry)).toBe((entry.title + text(entry)).normalize('NFC'));
    }
  });
});

const SOURCES = process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources');
const FOLDER = join(SOURCES, SOURCE_FOLDER);
const describeWithSources = describeIfSource(FOLDER);

describeWithSources('building the investment code from its sources', () => {
  // Built in beforeAll: a skipped block still runs its body when the sources are absent.
  let built: LawArticle[];
  let unsplit: LawArticle[];
  beforeAll(() => {
    built = buildInvestmentCode(FOLDER);
    // The same build with the list step off, as the baseline for the comparison below.
    unsplit = buildInvestmentCode(FOLDER, { splitLists: false });
  });

  it('gives the committed content module', () => {
    expect(built).toEqual(entries);
  });

  it('changes only blanks into line breaks, and only in the listed articles', () => {
    // Pairs entries by position, which holds because both builds must give the same titles in the
    // same order, as checked below.
    const changed = built.filter((entry, i) => entry.content !== unsplit[i].content).map((entry) => entry.title);
    // JavaScript lists whole-number keys in ascending order, so the keys follow the articles
    // however the table is written.
    expect(changed).toEqual(Object.keys(LIST_BREAKS).map((n) => `Article ${n}`));
    built.forEach((entry, i) => {
      const before = unsplit[i].content as string;
      const after = entry.content as string;
      expect(entry.title).toBe(unsplit[i].title);
      // Equal length is what makes the comparison by position meaningful; one added or dropped
      // character would shift all that follow.
      expect(after.length).toBe(before.length);
      const altered = [...after].flatMap((character, at) => (character === before[at] ? [] : [`${before[at]}>${character}`]));
      // A changed entry must give exactly one kind of change, a blank turned into a line break; an
      // unchanged entry must give none.
      expect(new Set(altered)).toEqual(new Set(altered.length > 0 ? [' >\n'] : []));
    });
  });
});
