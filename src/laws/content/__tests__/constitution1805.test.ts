/*
 * Tests the 1805 constitution at three levels: the committed entries, the small functions that
 * read its web page, and the full build from that page. The first group checks sequence, wording
 * and search on the imported entries, with the recorded corrections as test cases. The second
 * feeds short pieces of markup to the decoder and the layout step. The last group reads the real
 * page, compares its build with the committed data, and then damages the page in various ways to
 * see that the build stops; it depends on a source file outside the project.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  assembleConstitution1805,
  decodeEntities,
  layOut,
  tokenize,
} from '../../../../scripts/content/constitution1805/assemble';
import { filterEntries } from '../../search';
import type { LawArticle } from '../../types';
import committed from '../constitution1805.json';
import entries from '../constitution1805';
import provenance from '../constitution1805.provenance';
import { describeIfSource } from './sourceGate';

const text = (entry: LawArticle) => entry.content as string;
const titles = entries.map((entry) => entry.title);
const label = (n: number) => (n === 1 ? 'Article premier.' : `Article ${n}.`);
/**
 * Both ends are included: range(1, 14) gives 14 titles, from "Article premier." to "Article 14.".
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => label(from + i));
/** The entry of the first numbering with this title (the second numbering repeats 1 to 28). */
const first = (title: string) => text(entries[titles.indexOf(title)]);

/**
 * Each heading with the number of the first article after it. The end of a division is not stored
 * but follows from the start of the next one.
 */
const DIVISIONS = [
  ['De l\'Empire', 15],
  ['Du Gouvernement', 19],
  ['Du Conseil d\'État', 38],
  ['Des ministres', 39],
  ['Des tribunaux', 45],
  ['Du culte', 50],
  ['De l\'administration', 53],
] as const;

describe('Constitution of 1805 content', () => {
  it('runs from the preliminary declaration through both numberings to the conclusion', () => {
    const expected: string[] = ['Déclaration préliminaire.', ...range(1, 14)];
    DIVISIONS.forEach(([heading, from], i) => {
      // The last article of a division is the next start less one: "De l'Empire" runs from 15 to
      // 19 - 1 = 18. The last division has no successor, so 54 stands in and gives just Article
      // 53.
      expected.push(heading, ...range(from, (DIVISIONS[i + 1]?.[1] ?? 54) - 1));
    });
    expected.push('Dispositions générales', ...range(1, 28), 'Conclusion');
    expect(titles).toEqual(expected);
    // Ids follow position, not article number: 1 declaration + 14 articles + 7 headings + 39
    // articles + 1 heading + 28 articles + 1 conclusion = 91, so the conclusion is ID_91.
    // Inserting an entry shifts the ids after it.
    expect(entries.map((entry) => entry.id)).toEqual(entries.map((_, i) => `ID_${i + 1}`));
  });

  it('gives the division headings an empty body, the general provisions a single blank, the rest text', () => {
    const headings = new Set<string>(DIVISIONS.map(([heading]) => heading));
    for (const entry of entries) {
      // Three rules apply. The single blank of the general provisions needs its own branch, since
      // it would fail both the empty body and the trimmed text.
      if (headings.has(entry.title)) expect(entry.content).toBe('');
      else if (entry.title === 'Dispositions générales') expect(entry.content).toBe(' ');
      else expect(text(entry).trim()).toBe(text(entry));
    }
  });

  it('opens with the signatories’ declaration and closes with the sanction and signatures', () => {
    const opening = text(entries[0]).split('\n\n');
    expect(opening[0].startsWith('Nous, Henry Christophe, Clervaux,')).toBe(true);
    expect(opening[opening.length - 1]).toMatch(/^La soumettons à la sanction .* exécution\.$/);
    const closing = text(entries[entries.length - 1]);
    expect(closing.startsWith('Nous, mandataires soussignés,')).toBe(true);
    expect(closing).toContain('\n\nAu Palais impérial de Dessalines, le 20 mai 1805,');
    expect(closing.endsWith('Signé : Dessalines.\n\nPar l\'Empereur :\nLe Secrétaire général,\nSigné : Juste Chanlatte.')).toBe(true);
  });

  it('decodes the page’s entities and keeps its straight apostrophes and spelling', () => {
    // The doubled "de de" belongs to the expected wording, so removing it from the entry would
    // fail here.
    expect(first('Article 37.')).toBe(
      "Tout acte public sera fait en ces termes : « L'Empereur d'Haïti et le chef suprême de l'armée, par la grâce de de Dieu et la loi constitutionnelle de l'État. »",
    );
    expect(text(entries[0])).toContain('de nos cœurs');
    expect(first('Article 39.').split('\n')).toEqual([
      "Il y aura dans l'Empire deux ministres et un secrétaire d'État :",
      "Le ministre des finances ayant le département de l'intérieur ;",
      'Le ministre de la guerre ayant le département de la marine.',
    ]);
  });

  it('leaves out the table of contents, the editor’s introduction, the separator and the footer', () => {
    for (const entry of entries) {
      // With the m flag the last alternatives reject a blank at the start or end of any line. Each
      // needs another character beside the blank, so the lone blank of the general provisions
      // passes.
      expect(`${entry.title}\n${text(entry)}`).not.toMatch(
        /proclamée le 1er janvier 1804|Sources :|Janvier|\*\*\*|Pour obtenir|Haut de la page|Maury|©|[<>&]|  |^ .|. $/m,
      );
    }
  });

  it.each(provenance.corrections ?? [])('applies the correction recorded for $entry', (correction) => {
    const inSecond = correction.entry.endsWith('(Dispositions générales)');
    const title = correction.entry.replace(' (Dispositions générales)', '');
    // Titles 1 to 28 occur twice, so a correction in the general provisions is marked by a suffix
    // in its entry name. The last match is then the second numbering, and the first match is the
    // main one.
    const at = inSecond ? titles.lastIndexOf(title) : titles.indexOf(title);
    const shown = `${entries[at].title}\n${text(entries[at])}`;
    expect(shown).toContain(correction.after);
    // For this to hold, the recorded new wording must not itself contain the old one.
    expect(shown).not.toContain(correction.before);
  });

  it.each([
    ['DIVORCE', ['ID_77']],
    ['grace de de dieu', ['ID_40']],
    ['noires et rouges', ['ID_82']],
    ['Toussaint', ['ID_1', 'ID_91']],
  ])('search %j finds %j', (query, ids) => {
    // The query "DIVORCE" is in capitals and "grace" lacks its accent, yet both must match. ID_77
    // is Article 15 of the second numbering, since that numbering starts at ID_63.
    expect(filterEntries(entries, query).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('reading the 1805 page', () => {
  it('decodes named and numeric entities and refuses unknown ones', () => {
    expect(decodeEntities('c&#339;urs &Eacute;tat&nbsp;&laquo;')).toBe('cœurs État «');
    expect(() => decodeEntities('&copy;')).toThrow(/unknown entity/);
  });

  // The last column is the number of corrections recorded. Joining a line break of the markup is
  // mere layout and counts 0; joining a <br> changes what the page showed and counts 1.
  it.each([
    ['joins a hard line break of the markup', 'Une phrase\ncoupée.', 'Une phrase coupée.', 0],
    ['keeps a <br> between sentences as a line break', 'Une.<br>Deux.', 'Une.\nDeux.', 0],
    ['turns two <br> or a paragraph into an empty line', 'Une,<br> <br>Deux,<p>Trois.</p>', 'Une,\n\nDeux,\n\nTrois.', 0],
    ['joins a <br> inside a sentence and records it', 'lois correctionnelles<br>\n\net criminelles.', 'lois correctionnelles et criminelles.', 1],
  ])('%s', (_what, html, expected, corrections) => {
    const laid = layOut('Article 1.', tokenize(html));
    expect(laid.text).toBe(expected);
    expect(laid.corrections).toHaveLength(corrections);
  });
});

/**
 * Without the variable, the folder is sought five levels up, which is beside the project folder
 * and not inside it.
 */
const SOURCES = process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources');
const PAGE = join(SOURCES, 'constitution-1805', 'ht1805.htm');
const describeWithSources = describeIfSource(PAGE);

describeWithSources('building the Constitution of 1805 from its page', () => {
  let page = '';
  beforeAll(() => {
    // Read inside the hook, because the body of a skipped block still runs and would fail there if
    // the page were absent. latin1 turns each byte into one character.
    page = readFileSync(PAGE).toString('latin1');
  });

  it('gives the committed content module and the corrections recorded in the provenance', () => {
    const build = assembleConstitution1805(page);
    // A change in the build code or a manual edit of the committed JSON fails here until the two
    // agree again.
    expect(build.entries).toEqual(committed);
    expect(build.corrections).toEqual(provenance.corrections);
  });

  // Each change damages a fresh copy of the page text in one place. The second removes everything
  // from the heading of Article 53 up to the next <hr, so the general provisions come right after
  // Article 52. A pattern that no longer matched would leave the page intact, and the test would
  // fail because nothing is thrown.
  it.each([
    ['an article out of sequence', (p: string) => p.replace('<h4>Article 31.</h4>', '<h4>Article 32.</h4>'), /expected Article 31/],
    ['the general provisions too early', (p: string) => p.replace(/<h4>Article 53\.<\/h4>[\s\S]*?(?=<hr)/, ''), /after Article 52/],
    ['an unknown entity', (p: string) => p.replace('L\'esclavage', '&eth;L\'esclavage'), /unknown entity/],
    ['an unexpected tag in the text', (p: string) => p.replace('L\'esclavage', '<i>L\'esclavage</i>'), /unexpected tag/],
    ['the footer missing', (p: string) => p.replace("Pour obtenir davantage d'informations", ''), /footer/],
  ])('stops on %s', (_what, change, message) => {
    expect(() => assembleConstitution1805(change(page))).toThrow(message);
  });
});
