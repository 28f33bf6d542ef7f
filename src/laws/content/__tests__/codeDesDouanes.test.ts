/*
 * Checks the customs code at three levels. The first block reads the finished entries and pins
 * their order, heading shapes, corrections and search results. The second gives short label lists
 * to the order checker, with no law text involved. The last runs when the source text is on disk:
 * it rebuilds the code, compares it with the committed JSON, then damages the source in one place
 * at a time and expects the builder to stop with a matching message.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildCustomsCode, checkArticleOrder } from '../../../../scripts/content/douanes/parse';
import { filterEntries } from '../../search';
import type { LawArticle } from '../../types';
import entries from '../codeDesDouanes';
import committed from '../codeDesDouanes.json';
import provenance, { CORRECTIONS } from '../codeDesDouanes.provenance';
import { describeIfSource } from './sourceGate';

const text = (entry: LawArticle) => entry.content as string;
const isArticle = (entry: LawArticle) => entry.title.startsWith('Article ');
const articles = entries.filter(isArticle);
/**
 * Throws unless exactly one entry has the title, since some headings repeat and a silent first
 * match could test the wrong one.
 */
const entry = (title: string) => {
  const found = entries.filter((e) => e.title === title);
  if (found.length !== 1) throw new Error(`${found.length} entries titled ${title}`);
  return found[0];
};

/** The numbers that have "bis" (and "ter") articles after them, as the decree writes them. */
const EXTRA: Record<number, string[]> = {
  1: ['1er bis'],
  37: ['37 bis'],
  95: ['95 bis'],
  108: ['108 bis'],
  111: ['111 bis'],
  119: ['119 bis'],
  174: ['174 bis', '174 ter'],
  213: ['213 bis'],
  242: ['242Bis'],
  292: ['292 bis'],
  300: ['300 bis'],
  303: ['303 bis', '303 ter'],
};

/**
 * Each row holds a name, a title pattern and a test on the content; a heading fits a shape when
 * both pass. Titles and chapters keep their name in capitals as content. A section may hold its
 * first paragraph heading there, while the other titled shapes must leave it empty.
 */
const HEADING_SHAPES: [string, RegExp, (content: string) => boolean][] = [
  ['title', /^TITRE [IVX]+$/, (c) => c !== '' && c === c.toUpperCase()],
  ['chapter', /^CHAPITRE (PREMIER|[IVX]+)$/, (c) => c !== '' && c === c.toUpperCase()],
  ['section', /^Section \d+\.(-? \S.*)?$/, (c) => c === '' || /^§ \d+ ?- \S/.test(c)],
  ['paragraph', /^§ \d+ ?- \S/, (c) => c === ''],
  ['lettered sub-heading', /^[A-F]\) \S/, (c) => c === ''],
  [
    'unnamed sub-heading',
    /^(Opérateurs économiques agréés|Séjour des marchandises|Entrepôt industriel franc|Récidive|Infraction douanière de blanchiment)$/,
    (c) => c === '',
  ],
  ['untitled paragraph', /^$/, (c) => /^§ \d+ ?- \S/.test(c)],
];

describe('customs code content', () => {
  it('holds every article once, in the order of the decree, each with its wording', () => {
    const labels = ['1er'];
    // Number 1 is already in the list as "1er", so its turn adds just "1er bis". Number 174 adds
    // "174", "174 bis" and "174 ter". The 331 numbers and 14 extras make 345 labels, and comparing
    // whole arrays catches a gap, a repeat or a swap alike.
    for (let n = 1; n <= 331; n++) labels.push(...(n > 1 ? [String(n)] : []), ...(EXTRA[n] ?? []));
    expect(articles.map((a) => a.title)).toEqual(labels.map((label) => `Article ${label}.-`));
    expect(articles.every((a) => text(a).length > 0 && !text(a).startsWith(' '))).toBe(true);
  });

  it('opens with the decree’s title and preamble and closes with its signatures', () => {
    const [first, second] = entries;
    const last = entries[entries.length - 1];
    expect(first.title).toBe('DÉCRET\nPORTANT CODE DES DOUANES');
    expect(text(first)).toMatch(/^LE CONSEIL DES MINISTRES\nVu la Constitution de 1987 amendée ;\n/);
    expect(text(first)).toMatch(/\nConsidérant que le Pouvoir Législatif est.*\nSur le rapport du .*\nEt, après délibération ;\nDÉCRÈTE$/);
    // toMatchObject leaves the id out of the comparison.
    expect(second).toMatchObject({ title: 'TITRE I', content: 'PRINCIPES GÉNÉRAUX DU RÉGIME DES DOUANES' });
    expect(entries[entries.length - 2].title).toBe('Article 331.-');
    expect(last.title).toBe('Donné au Palais National, à Port-au-Prince le 23 décembre 2022, An 219ème de l’Indépendance,');
    const signatures = text(last).split('\n');
    expect(signatures.slice(0, 2)).toEqual(['Par :', 'Le Premier Ministre Ariel HENRY']);
    // The "Par :" line and 19 signatories make 20 lines, so the last one sits at index 19.
    expect(signatures).toHaveLength(20);
    expect(signatures[19]).toBe('Le Ministre de la Défense Énold JOSEPH');
  });

  it('leaves out the newspaper’s masthead and summary', () => {
    // Joined with line breaks so that the anchored patterns below, with the m flag, test each line
    // of titles and content.
    const all = entries.map((e) => `${e.title}\n${text(e)}`).join('\n');
    expect(all).not.toMatch(/Moniteur\n|JOURNAL OFFICIEL|Directeur Général : |^SOMMAIRE$|NUMÉRO SPÉCIAL|FRATERNITÉ|\t/m);
  });

  it('gives every heading one of the code’s heading shapes', () => {
    // The first and last entries are the preamble and the signatures, which follow no heading
    // shape.
    const headings = entries.slice(1, -1).filter((e) => !isArticle(e));
    const unshaped = headings.filter(
      (e) => !HEADING_SHAPES.some(([, title, content]) => title.test(e.title) && content(text(e))),
    );
    expect(unshaped).toEqual([]);
    const count = (kind: string) => {
      const [, title] = HEADING_SHAPES.find(([name]) => name === kind)!;
      // Counts by title alone, so a paragraph heading stored as a section's content, or under an
      // empty title, is not among the 49.
      return headings.filter((e) => title.test(e.title)).length;
    };
    expect([count('title'), count('chapter'), count('section'), count('paragraph')]).toEqual([15, 42, 68, 49]);
    const roman = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV'];
    expect(headings.filter((e) => e.title.startsWith('TITRE ')).map((e) => e.title)).toEqual(roman.map((r) => `TITRE ${r}`));
  });

  it('keeps article wording free of headings', () => {
    // Anchored to line starts, so an article may still cite a section or a title in the middle of
    // a sentence.
    const heading = /^(TITRE [IVX]+|CHAPITRE \S+|Section \d+\.|§ ?\d)/m;
    expect(articles.filter((a) => heading.test(text(a))).map((a) => a.title)).toEqual([]);
  });

  it('puts the one untitled paragraph heading at the start of the chapter without sections', () => {
    // A chapter's content is taken by its name, so a paragraph heading directly under it has no
    // section to sit in and becomes an entry with an empty title.
    const at = entries.findIndex((e) => e.title === '');
    expect(entries.filter((e) => e.title === '')).toHaveLength(1);
    expect(entries[at - 1]).toMatchObject({ title: 'CHAPITRE V', content: 'PERFECTIONNEMENT PASSIF' });
    expect(entries[at]).toMatchObject({ title: '', content: '§ 1 - Dispositions générales' });
    expect(entries[at + 1].title).toBe('Article 168.-');
  });

  it.each([
    ['Section 1. Droits de douane', '§ 1 - Droits d’importation', 'Article 9.-'],
    ['Section 1.', '§ 1- Transformation sous douane', 'Article 174 bis.-'],
    ['Section 7. Transport direct', '', 'Article 18.-'],
  ])('gives %j its first paragraph heading as content, or none', (title, content, next) => {
    // Takes the first entry with this title; checking the article that follows confirms it is the
    // intended section.
    const at = entries.findIndex((e) => e.title === title);
    expect(text(entries[at])).toBe(content);
    expect(entries[at + 1].title).toBe(next);
  });

  it('holds the glossary of the definitions article, one term a line', () => {
    const [intro, ...terms] = text(entry('Article 1er bis.-')).split('\n');
    expect(intro).toBe('Les termes utilisés dans le présent Code ont les définitions suivantes :');
    expect(terms).toHaveLength(75);
    // A term is written in capitals and closed by ".- " before its definition, so a definition
    // broken over two lines would show up here as a line without a term.
    expect(terms.filter((line) => !/^[A-ZÀ-ÖØ-Þ][A-ZÀ-ÖØ-Þ ’,-]*\.- \S/.test(line))).toEqual([]);
    expect(terms[0]).toMatch(/^ACQUIT-À-CAUTION\.- Acte public/);
    expect(terms[74]).toMatch(/^ZONE FRANCHE\.- /);
    expect(text(entry('Article 1er bis.-')).length).toBeGreaterThan(13000);
  });

  it.each(CORRECTIONS.map((c) => [c.entry, c] as const))('puts back the cut sentence of %s', (title, correction) => {
    expect(text(entry(title))).toContain(correction.after);
    // The corrected wording alone would not prove the repair, since the damaged wording could
    // remain beside it.
    expect(text(entry(title))).not.toContain(correction.before);
  });

  it('records every correction and no gap', () => {
    // toBe asks for the same array object, so the provenance record cannot drift from the list the
    // builder is tested with.
    expect(provenance.corrections).toBe(CORRECTIONS);
    expect(provenance.gaps).toEqual([]);
  });

  it.each([
    ['242bis', ['Article 242Bis.-']],
    ['PERFECTIONNEMENT PASSIF', ['CHAPITRE V']],
    ['Dispositions generales', ['', 'Section 1. Régime de l’admission temporaire', 'Section 2. Régime du perfectionnement actif', 'Section 1. Dispositions générales']],
  ])('search %j keeps %j', (query, titles) => {
    // arrayContaining accepts further results, as a common phrase may match other entries; the
    // article number is held to a single hit on the next line.
    expect(filterEntries(entries, query).map((e) => e.title)).toEqual(expect.arrayContaining(titles));
    if (query === '242bis') expect(filterEntries(entries, query)).toHaveLength(1);
  });
});

describe('checking the order of the articles', () => {
  // Both spellings of the first number pass, and a suffix may be spaced and lower case or joined
  // and capitalised, as in "242Bis".
  it.each([
    [['1er', '1er bis', '2', '3', '3 bis', '3 ter', '4']],
    [['1', '2', '2Bis', '3']],
  ])('accepts %j', (labels) => {
    expect(() => checkArticleOrder(labels)).not.toThrow();
  });

  // The message is checked as well as the throw, so a repeated number must be reported as such and
  // not as a wrong order.
  it.each([
    ['a missing number', ['1er', '2', '4'], /out of order/],
    ['a repeated number', ['1er', '2', '2', '3'], /twice/],
    ['ter without bis', ['1er', '2', '2 ter'], /out of order/],
    ['bis before its number', ['1er', '2 bis', '2'], /out of order/],
    ['an unknown suffix', ['1er', '2 quater'], /unexpected/],
  ])('refuses %s', (_what, labels, message) => {
    expect(() => checkArticleOrder(labels)).toThrow(message);
  });
});

/**
 * Without SOURCES_DIR the path climbs five folders, one above the repository root, to a shared
 * folder beside it.
 */
const SOURCE = join(process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources'), 'code-des-douanes', 'body.txt');
const describeWithSource = describeIfSource(SOURCE);

describeWithSource('building the customs code from its source', () => {
  // Read in beforeAll: a skipped block still runs its body when the source is absent.
  let source = '';
  beforeAll(() => {
    // Composed characters let the accented strings in the corrections and in the edits below match
    // the text.
    source = readFileSync(SOURCE, 'utf8').normalize('NFC');
  });

  it('gives the committed content module', () => {
    expect(buildCustomsCode(source, CORRECTIONS).entries).toEqual(committed);
  });

  // Each edit is a function because the table is built before beforeAll has read the source. An
  // edit whose target is not found leaves the text intact, so the builder does not throw and the
  // test fails.
  it.each([
    ['an article twice', (s: string) => s.replace('Article 3.- ', 'Article 2.- '), /twice/],
    ['an article missing', (s: string) => s.replace(/^Article 57\.- /m, 'Cet article '), /paragraph outside|out of order/],
    ['a sub-heading not known', (s: string) => s.replace('\nArticle 205.- ', '\nDes épaves\n\nArticle 205.- '), /ends without a stop/],
    ['a paragraph outside any article', (s: string) => s.replace('PERÇUS PAR LA DOUANE\n', 'PERÇUS PAR LA DOUANE\n\nUn texte.\n'), /outside any article/],
    ['a chapter without its name', (s: string) => s.replace('CHAPITRE II\n\nGÉNÉRALITÉS\n', 'CHAPITRE II\n'), /name in capitals/],
    ['no signatures', (s: string) => s.slice(0, s.indexOf('Donné au Palais National')), /Donné au Palais National/],
  ])('stops on %s', (_what, change, message) => {
    expect(() => buildCustomsCode(change(source), CORRECTIONS)).toThrow(message);
  });

  it('stops on a correction that no longer matches', () => {
    // Keeps the other fields of a real correction and changes just its search text, so the failure
    // comes from the lookup.
    const stale = [{ ...CORRECTIONS[0], before: 'Elle consiste\ndésormais' }];
    expect(() => buildCustomsCode(source, stale)).toThrow(/found 0 times/);
  });
});
