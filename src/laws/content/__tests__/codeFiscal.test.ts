/*
 * Tests the fiscal code in the same order as its data is made. The shipped entries are checked for
 * complete numbering, heading shapes, table rows, recorded corrections and notices.
 * checkArticleOrder is then tried on short number lists. Last, buildFiscalCode rebuilds the
 * entries from the source text and the list of corrections; they must equal the committed JSON,
 * and a source or correction altered in one place must raise the matching error. Because heading
 * labels repeat, entries are found by a unique title, or by title and content together.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildFiscalCode, checkArticleOrder } from '../../../../scripts/content/fiscal/parse';
import { isNotice, withNotices } from '../../readerRows';
import { filterEntries } from '../../search';
import type { LawArticle } from '../../types';
import entries from '../codeFiscal';
import committed from '../codeFiscal.json';
import provenance, { CORRECTIONS, LACKING_ARTICLES } from '../codeFiscal.provenance';
import { describeIfSource } from './sourceGate';

const text = (entry: LawArticle) => entry.content as string;
const isArticle = (entry: LawArticle) => entry.title.startsWith('Article ');
const articles = entries.filter(isArticle);
/**
 * Returns the position of the one entry with this title and throws if there are none or several.
 * Labels such as "CHAPITRE UNIQUE" occur more than once and cannot be looked up this way.
 */
const at = (title: string) => {
  const found = entries.flatMap((e, i) => (e.title === title ? [i] : []));
  if (found.length !== 1) throw new Error(`${found.length} entries titled ${title}`);
  return found[0];
};
const entry = (title: string) => entries[at(title)];

/**
 * Digits and punctuation have no case and pass; one small letter or an empty name fails.
 */
const CAPITALS = (c: string) => c !== '' && c === c.toUpperCase();
const EMPTY = (c: string) => c === '';

/** Every heading shape of the code, with what its content holds and how many there are. */
const HEADING_SHAPES: [kind: string, title: RegExp, content: (c: string) => boolean, count: number][] = [
  ['book', /^LIVRE (I|II) : \S/, EMPTY, 2],
  ['part on one line', /^(PREMIÈRE|DEUXIÈME|TROISIÈME|QUATRIÈME|CINQUIÈME|SIXIÈME|SEPTIÈME) PARTIE : \S/, EMPTY, 10],
  ['part label', /^(PREMIÈRE|DEUXIÈME) PARTIE :$/, CAPITALS, 2],
  ['conclusion', /^CONCLUSION : DISPOSITIONS TRANSITOIRES ET FINALES$/, EMPTY, 1],
  ['title', /^TITRE [IVX]+$/, CAPITALS, 6],
  ['sub-title', /^SOUS-TITRE [IVX]+\.$/, CAPITALS, 4],
  ['chapter label', /^CHAPITRE (UNIQUE|\d+)$/, CAPITALS, 44],
  ['chapter on one line', /^CHAPITRE \d+ [A-ZÀ-Ý’ ,()-]+$/, EMPTY, 19],
  ['section', /^Section [IVX]+\. \S/, EMPTY, 134],
  ['lettered sub-heading', /^[A-H]\. [A-ZÀ-Ý]/, EMPTY, 146],
  ['numbered sub-heading', /^\d+\. [A-ZÀ-Ý].*[^.;:,]$/, EMPTY, 43],
  ['small-Roman sub-heading', /^(i|ii|iii|iv)\. [A-ZÀ-Ý].*[^.;:,]$/, EMPTY, 8],
];

describe('fiscal code content', () => {
  it('holds every article of the decree once, in order, with its wording, and no Article 294', () => {
    // 543 numbers less Article 294 give 542 titles. Comparing whole lists catches a gap, a repeat
    // and a swap at once.
    const numbers = Array.from({ length: 543 }, (_, i) => i + 1).filter((n) => n !== 294);
    expect(articles.map((a) => a.title)).toEqual(numbers.map((n) => (n === 1 ? 'Article 1er.-' : `Article ${n}.-`)));
    // Blanks at either end count as a failure, like empty wording.
    expect(articles.filter((a) => text(a) === '' || text(a) !== text(a).trim())).toEqual([]);
    expect(LACKING_ARTICLES).toEqual([294]);
  });

  it('opens with the decree’s heading, visas and considérants, then the code’s heading, and closes with the signatures', () => {
    const [decree, code, book] = entries;
    expect(decree.title).toBe(
      'LIBERTÉ ÉGALITÉ FRATERNITÉ\nRÉPUBLIQUE D’HAÏTI\nDÉCRET\nDÉCRET REMPLACANT LE DÉCRET DU 19 DÉCEMBRE 2022 PORTANT CODE FISCAL',
    );
    const preamble = text(decree).split('\n');
    expect(preamble[0]).toBe('LE CONSEIL DES MINISTRES');
    // The number of visas is pinned, so a line lost or joined to its neighbour in the preamble is
    // noticed.
    expect(preamble.filter((line) => line.startsWith('Vu '))).toHaveLength(103);
    expect(preamble.slice(-3)).toEqual(['Sur le rapport du Ministre de l’Économie et des Finances ;', 'Et après délibération ;', 'DÉCRÈTE']);
    expect(code).toMatchObject({ title: expect.stringMatching(/^CODE FISCAL COMPRENANT LE CODE GÉNÉRAL DES IMPÔTS \(CGI\)/), content: '' });
    expect(book).toMatchObject({ title: 'LIVRE I : CODE GÉNÉRAL DES IMPÔTS', content: '' });

    const last = entries[entries.length - 1];
    expect(entries[entries.length - 2].title).toBe('Article 543.-');
    expect(last.title).toBe('Donné au Palais National, à Port-au-Prince, le 30 Septembre 2026 An 223e de l’Indépendance.');
    const signatures = text(last).split('\n');
    expect(signatures.slice(0, 2)).toEqual(['Par :', 'Le Premier Ministre Alix Didier FILS-AIMÉ']);
    // The signatures are one string with a signatory to each line; the count guards against two
    // lines running together.
    expect(signatures).toHaveLength(20);
    expect(signatures[19]).toBe('Le Ministre de l’Éducation Nationale et de la Formation Professionnelle Pr. Vijonet DEMERO');
  });

  it('gives every heading one of the code’s shapes, in the numbers the decree has', () => {
    // Leaves out the decree's heading and the code's heading at the start and the signatures at
    // the end, none of which has a shape in the table. "LIVRE I" is the third entry and stays in.
    const headings = entries.slice(2, -1).filter((e) => !isArticle(e));
    // Title and content must both fit. "TITRE I" with empty content has no shape, because a label
    // needs its name in capitals below it.
    const shapeOf = (e: LawArticle) => HEADING_SHAPES.find(([, title, content]) => title.test(e.title) && content(text(e)));
    expect(headings.filter((e) => !shapeOf(e)).map((e) => e.title)).toEqual([]);
    // Each kind starts at zero, so a kind that has disappeared shows as 0 in the comparison and
    // not as a missing key.
    const counts = Object.fromEntries(HEADING_SHAPES.map(([kind]) => [kind, 0]));
    // shapeOf cannot be undefined at this point, since the check above has already failed if some
    // heading had no shape.
    for (const e of headings) counts[shapeOf(e)![0]] += 1;
    expect(counts).toEqual(Object.fromEntries(HEADING_SHAPES.map(([kind, , , count]) => [kind, count])));
    // This equals the sum of the counts in the table; with 542 articles, the two opening entries
    // and the signatures it makes 964 entries.
    expect(headings).toHaveLength(419);
  });

  it.each([
    ['TITRE I', 'PRÉALABLE COMMUN À L’ENSEMBLE DES CONTRIBUABLES', 'CHAPITRE UNIQUE'],
    ['SOUS-TITRE I.', 'PRÉALABLES APPLICABLES À L’ENSEMBLE DES CONTRIBUABLES EXERÇANT UNE ACTIVITÉ PROFESSIONNELLE NON-SALARIÉE', 'CHAPITRE UNIQUE'],
    ['CHAPITRE 5', 'PROCÉDURES DE RECTIFICATION', 'Article 430.-'],
    ['PREMIÈRE PARTIE :', 'DISPOSITIONS TRANSITOIRES', 'Article 540.-'],
  ])('puts the label %j in the title and the name in the content', (title, content, next) => {
    // Chapter and title labels start again in each division, so only label and name together point
    // to one place.
    const found = entries.findIndex((e) => e.title === title && text(e) === content);
    // -1 means not found, and position 0 belongs to the decree's heading, so a valid result is
    // above zero.
    expect(found).toBeGreaterThan(0);
    expect(entries[found + 1].title).toBe(next);
  });

  it('names the single chapters in their content, the patente’s among them', () => {
    const single = entries.filter((e) => e.title === 'CHAPITRE UNIQUE').map(text);
    expect(single).toEqual(['MATRICULE FISCAL', 'PATENTE', 'DROIT DE LICENCE']);
    // Several chapters are labelled "CHAPITRE 1"; the first word of the name picks this one. Its
    // name keeps the line break between its two lines.
    expect(text(entries.find((e) => e.title === 'CHAPITRE 1' && text(e).startsWith('CONTRIBUTION'))!)).toBe(
      'CONTRIBUTION AU FONDS DE GESTION\nET DE DÉVELOPPEMENT DES COLLECTIVITÉS TERRITORIALES',
    );
  });

  it('keeps article wording free of headings, and the tables one row a line', () => {
    // With the m flag the pattern looks at the start of each line, so a heading swallowed in the
    // middle of an article is found too.
    const heading = /^(LIVRE|TITRE|SOUS-TITRE|CHAPITRE|Section [IVX]+\.|[A-H]\. [A-Z])/m;
    expect(articles.filter((a) => heading.test(text(a))).map((a) => a.title)).toEqual([]);
    const rows = articles.flatMap((a) => text(a).split('\n').filter((line) => line.includes(' | ')));
    expect(rows).toHaveLength(79);
    // A row whose first or last cell is empty would begin or end with a blank, and is caught here.
    expect(rows.filter((row) => row !== row.trim())).toEqual([]);
    // The first line introduces the table, so the rows start at index 1. The blank inside "6, 6%"
    // is part of the published text and is kept.
    expect(text(entry('Article 274.-')).split('\n').slice(1, 3)).toEqual(['jusqu’à 50 000 Gourdes | 6, 6%', 'de 50 001 à 100 000 Gourdes | 7, 7%']);
  });

  it('gives the income tax its brackets as published', () => {
    expect(text(entry('Article 132.-'))).toContain('a. pour la fraction du revenu allant de 1 Gourde à 360 000 Gourdes: 0% ;');
    expect(entries[at('Article 132.-') - 1].title).toBe('D. Barème de l’impôt sur le revenu');
  });

  it('puts back each slip of the printed heads and records it', () => {
    // toBe asks for the same array, so the sheet cannot show a list other than the one used to
    // build the code.
    expect(provenance.corrections).toBe(CORRECTIONS);
    expect(CORRECTIONS).toHaveLength(12);
    // Corrections are filed under the title as it reads once corrected, which must name one entry
    // only.
    for (const { entry: title } of CORRECTIONS) expect(entries.filter((e) => e.title === title)).toHaveLength(1);
    // The article the decree numbers 406 twice: the first is the one the second refers to.
    expect(entries[at('Article 405.-') - 1].title).toBe('B. Avis de vérification');
    // The wording refers back to Article 405, which confirms which of the two articles printed as
    // 406 comes first.
    expect(text(entry('Article 406.-'))).toMatch(/^1\. Par exception au 2\. de l’article 405,/);
    expect(text(entry('Article 296.-'))).toMatch(/^1\. Les acheteurs d’animaux/);
  });

  it('keeps the slips of the official newspaper as published', () => {
    const all = entries.map((e) => `${e.title}\n${text(e)}`).join('\n');
    // Cutting the text at a word gives one piece more than the word has occurrences. The argument
    // is a plain string, so the dots in "au 1.." stand for themselves.
    const count = (word: string) => all.split(word).length - 1;
    for (const slip of ['moi sentier', 'comparais on', 'fuvial', 'inhalationautres', 'Pacte San Jose', 'ContreTiers', 'octobre1983', '(10, 000, 000.00)', '6, 6%']) {
      // The slip is compared together with its count so that a failure names it.
      expect([slip, count(slip)]).toEqual([slip, 1]);
    }
    expect(count('au 1..')).toBe(8);
    // The lookup itself throws unless the heading exists exactly once, with its published
    // spelling.
    expect(entry('C. Certificat de patente')).toBeDefined();
  });

  it('shows the notices of the missing Article 294 and letter B at their place', () => {
    const rows = withNotices(entries, provenance.gaps ?? []);
    // Returns the notice directly below an entry, or null when the next row is another entry, so a
    // notice in the wrong place fails the match.
    const noticeAfter = (title: string) => {
      const index = rows.findIndex((row) => !isNotice(row) && row.title === title);
      const next = rows[index + 1];
      return isNotice(next) ? next.notice : null;
    };
    expect(noticeAfter('Article 293.-')).toMatch(/^L’article 294 ne figure pas dans le décret publié/);
    expect(noticeAfter('Article 28.-')).toMatch(/sous-intitulé « B\. »/);
    expect(rows.filter(isNotice)).toHaveLength(2);
  });

  it('says in the sheet which decree the text is and that it replaces the decree of 2022', () => {
    expect(provenance.source).toMatch(/^Décret du 30 septembre 2026 remplaçant le Décret du 19 décembre 2022 portant Code fiscal/);
    expect(provenance.source).toContain('il remplace le décret du 19 décembre 2022');
    expect(provenance.missing.join('\n')).toMatch(/Article 294/);
    // The sheet states the number of entries in words meant for readers; building the pattern from
    // the real length keeps the two in step.
    expect(provenance.holds).toMatch(new RegExp(`^${entries.length} entrées`));
  });

  it.each([
    ['numero d’immatriculation fiscale', 'Article 1er.-'],
    ['PATENTE', 'CHAPITRE UNIQUE'],
    ['verification inopinee', 'Article 406.-'],
  ])('search %j keeps %j', (query, title) => {
    // Queries without accents or in another case must still reach the entry. Other results are
    // allowed beside it.
    expect(filterEntries(entries, query).map((e) => e.title)).toContain(title);
  });
});

describe('checking the order of the fiscal code’s articles', () => {
  it('accepts the numbers the decree lacks and refuses any other gap or repeat', () => {
    // With 3 declared as lacking, 4 is the number expected after 2. Without that declaration the
    // same list fails at 4, and a second 2 fails because 3 was due.
    expect(() => checkArticleOrder([1, 2, 4], [3])).not.toThrow();
    expect(() => checkArticleOrder([1, 2, 4], [])).toThrow(/Article 4 where Article 3/);
    expect(() => checkArticleOrder([1, 2, 2, 3], [])).toThrow(/Article 2 where Article 3/);
  });
});

const SOURCE = join(process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources'), 'code-fiscal', 'body.txt');
const describeWithSource = describeIfSource(SOURCE);

describeWithSource('building the fiscal code from its source', () => {
  // Read in beforeAll: a skipped block still runs its body when the source is absent.
  let source = '';
  beforeAll(() => {
    // Composed Unicode form makes accented letters match the literals in the corrections and in
    // the changes below.
    source = readFileSync(SOURCE, 'utf8').normalize('NFC');
  });

  it('gives the committed content module', () => {
    expect(buildFiscalCode(source, CORRECTIONS).entries).toEqual(committed);
  });

  // Each change damages the text at one place and each pattern belongs to a different check, so a
  // row passes only if the intended check stops the build.
  it.each([
    ['a line outside any article', (s: string) => s.replace('LIVRE I : CODE GÉNÉRAL DES IMPÔTS\n', 'LIVRE I : CODE GÉNÉRAL DES IMPÔTS\nUn texte.\n'), /heading "LIVRE I/],
    ['a title without its name', (s: string) => s.replace('TITRE I\nPRÉALABLE COMMUN À L’ENSEMBLE DES CONTRIBUABLES\n', 'TITRE I\n'), /TITRE I is not followed by a name/],
    ['a sub-heading not followed by an article', (s: string) => s.replace('\nArticle 24.- ', '\nF. Patente des artisans\nLes artisans.\nArticle 24.- '), /heading "F\. Patente des artisans" is followed by "Les artisans/],
    ['a blank line', (s: string) => s.replace('\nArticle 2.- ', '\n\nArticle 2.- '), /blank line/],
    ['no signatures', (s: string) => s.slice(0, s.indexOf('Donné au Palais National')), /Donné au Palais National/],
  ])('stops on %s', (_what, change, message) => {
    expect(() => buildFiscalCode(change(source), CORRECTIONS)).toThrow(message);
  });

  it('stops on a correction that no longer matches, and on the head numbered twice left as printed', () => {
    // A correction must find its text in the source; one altered by a single blank finds nothing
    // and stops the build, so an outdated correction cannot go unnoticed.
    expect(() => buildFiscalCode(source, [{ ...CORRECTIONS[0], before: 'Article 129 .-' }])).toThrow(/found 0 times/);
    // Without this correction the numbers run 404, 406, 406. The order is checked by a separate
    // call on the article numbers the build returns, and it fails at the first 406, where 405 is
    // due.
    const left = CORRECTIONS.filter((c) => c.entry !== 'Article 405.-');
    expect(() => checkArticleOrder(buildFiscalCode(source, left).articles, LACKING_ARTICLES)).toThrow(/Article 406 where Article 405/);
  });
});
