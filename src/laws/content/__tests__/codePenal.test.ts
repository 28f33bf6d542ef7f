/*
 * Tests the penal code, whose printed numbering has declared exceptions: 563 and 698 are skipped,
 * 562 is printed twice and 649.1 is added. The shipped entries are checked first, for numbering,
 * heading shapes, corrections and the notices at the two skips. checkNumbering is then given a
 * generated list with one deliberate disturbance at a time. Finally buildPenalCode rebuilds the
 * entries from the source text and the corrections, must reproduce the committed JSON, and must
 * refuse damaged input with a message that names the damage.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildPenalCode, checkNumbering } from '../../../../scripts/content/penal/parse';
import { documentByKey } from '../../catalogue';
import { filterEntries } from '../../search';
import type { LawArticle } from '../../types';
import entries from '../codePenal';
import committed from '../codePenal.json';
import provenance, { CORRECTIONS } from '../codePenal.provenance';
import { describeIfSource } from './sourceGate';

const text = (entry: LawArticle) => entry.content as string;
const isArticle = (entry: LawArticle) => entry.title.startsWith('Article ');
const articles = entries.filter(isArticle);
/**
 * The first and last entries are the decree's opening and its signatures, which are neither
 * articles nor divisions, so both are cut off.
 */
const headings = entries.slice(1, -1).filter((entry) => !isArticle(entry));
/**
 * Returns a list and not one entry, because "Article 562.-" is the title of two entries.
 */
const byTitle = (title: string) => entries.filter((entry) => entry.title === title);

/** Heading kinds: the label of the first line, and whether the name stands on a second line. */
const HEADING_SHAPES: [kind: string, shape: RegExp, count: number][] = [
  ['book', /^LIVRE (PREMIER|DEUXIÈME|TROISIÈME|QUATRIÈME|CINQUIÈME|SIXIÈME|SEPTIÈME)\n[^\n]+$/, 7],
  ['title', /^TITRE (PREMIER|DEUXIÈME|TROISIÈME|QUATRIÈME|CINQUIÈME|III)\n[^\n]+$/, 18],
  ['chapter', /^Chapitre [IVX]+\n[^\n]+$/, 67],
  ['section', /^Section (\d+|I|unique)\n[^\n]+$/, 168],
  ['sub-section', /^Sous-section \d+\.- [^\n]+$/, 47],
  ['paragraph', /^Paragraphe \d+\.- [^\n]+$/, 18],
  ['sub-paragraph', /^Sous-paragraphe \d+\.- [^\n]+$/, 5],
];

describe('penal code content', () => {
  it('holds every article of the decree in its order, with the numbering the decree prints', () => {
    // Rebuilds the expected numbering from the rules alone, independently of the parser. 1035
    // numbers, less the two skipped, plus the second 562 and 649.1, give 1035 labels again.
    const labels = ['1er'];
    for (let n = 2; n <= 1035; n++) {
      if (n === 563 || n === 698) continue;
      labels.push(String(n));
      if (n === 562) labels.push('562');
      if (n === 649) labels.push('649.1');
    }
    // The compound number is printed with a hyphen and no full stop before it, unlike the other
    // titles.
    const title = (label: string) => (label === '649.1' ? 'Article 649.1-' : `Article ${label}.-`);
    expect(articles.map((a) => a.title)).toEqual(labels.map(title));
    expect(articles.filter((a) => text(a) === '' || /^\s|\s$/.test(text(a))).map((a) => a.title)).toEqual([]);
    // One opening, 330 headings, 1035 articles and one closing entry make 1367. The 330 is the sum
    // of the counts in the table of shapes.
    expect(entries).toHaveLength(1 + 330 + 1035 + 1);
  });

  it('opens with the decree’s heading and preamble, then the first book, title and chapter', () => {
    const [opening, book, title, chapter, first] = entries;
    expect(opening.title).toBe(
      'LIBERTÉ ÉGALITÉ FRATERNITÉ\nRÉPUBLIQUE D’HAÏTI\nDÉCRET\nDÉCRET RÉVISANT CELUI DU 11 MARS 2020 PORTANT CODE PÉNAL',
    );
    const preamble = text(opening).split('\n');
    expect(preamble[0]).toBe('LE CONSEIL PRÉSIDENTIEL DE TRANSITION :');
    expect(preamble.slice(1, 10)).toHaveLength(9);
    // These counts catch a visa or recital that was lost or joined to the line before it.
    expect(preamble.filter((line) => line.startsWith('Vu '))).toHaveLength(55);
    expect(preamble.filter((line) => line.startsWith('Considérant'))).toHaveLength(9);
    expect(preamble.slice(-3)).toEqual([
      'Sur le rapport du Ministre de la Justice et de la Sécurité Publique ;',
      'Et après délibération en Conseil des Ministres ;',
      'DÉCRÈTE',
    ]);
    expect([book, title, chapter].map((e) => [e.title, e.content])).toEqual([
      ['LIVRE PREMIER\nDISPOSITIONS GÉNÉRALES', ''],
      ['TITRE PREMIER\nDE LA LOI PÉNALE', ''],
      ['Chapitre I\nDes principes généraux', ''],
    ]);
    expect(first.title).toBe('Article 1er.-');
    // The pattern is anchored at both ends, so the article must hold this one sentence and nothing
    // taken from the next.
    expect(text(first)).toMatch(/^Les infractions pénales sont classées, suivant leur gravité, en crimes, délits et contraventions\.$/);
  });

  it('closes with the formula of publication, the date the band names, and the signatures', () => {
    const last = entries[entries.length - 1];
    const [formula, signed] = last.title.split('\n');
    expect(formula).toBe('Le présent Décret sera publié et exécuté à la diligence du Ministre de la Justice et de la Sécurité.');
    // The date line must be the same string as the subtitle in the catalogue, so the band and the
    // text cannot come to disagree.
    expect(signed).toBe(documentByKey('codePenal').bandSubtitle);
    const signatures = text(last).split('\n');
    expect(signatures.slice(0, 4)).toEqual([
      'Par le Conseil Présidentiel de Transition :',
      'Pour le Conseil :',
      'Le Conseiller-Président',
      'Fritz Alphonse JEAN',
    ]);
    // Two introductory lines are followed by 20 pairs of lines, the office and then the name,
    // which makes 42.
    expect(signatures).toHaveLength(2 + 2 * 20);
    expect(signatures.slice(-2)).toEqual(['Le Ministre de la Défense', 'Jean Michel MOÏSE']);
    expect(entries[entries.length - 2].title).toBe('Article 1035.-');
  });

  it('gives every heading one of the decree’s shapes, with an empty content', () => {
    // Label and name stand together in the title here, so the shape is judged on the title alone
    // and the content must be empty.
    expect(headings.filter((e) => !HEADING_SHAPES.some(([, shape]) => shape.test(e.title))).map((e) => e.title)).toEqual([]);
    expect(headings.filter((e) => e.content !== '').map((e) => e.title)).toEqual([]);
    // Each shape is anchored to a different first word, so no heading is counted under two kinds;
    // "Sous-section 1" does not match the section shape.
    const counts = HEADING_SHAPES.map(([kind, shape]) => [kind, headings.filter((e) => shape.test(e.title)).length]);
    expect(counts).toEqual(HEADING_SHAPES.map(([kind, , count]) => [kind, count]));
    const books = headings.filter((e) => e.title.startsWith('LIVRE ')).map((e) => e.title.split('\n')[0]);
    // The ordinals are compared as a list, which checks the order of the books as well as their
    // number.
    expect(books).toEqual(['PREMIER', 'DEUXIÈME', 'TROISIÈME', 'QUATRIÈME', 'CINQUIÈME', 'SIXIÈME', 'SEPTIÈME'].map((o) => `LIVRE ${o}`));
    // Book and title names are printed in capitals.
    const upper = headings.filter((e) => /^(LIVRE|TITRE) /.test(e.title)).map((e) => e.title.split('\n')[1]);
    // Only names that differ from their capital form are listed, so a failure shows the names
    // themselves.
    expect(upper.filter((name) => name !== name.toUpperCase())).toEqual([]);
  });

  it('keeps article wording free of headings, with the list markers as printed', () => {
    // Chapter and section labels count only when alone on their line, which the $ requires. A
    // sentence that merely begins with "Section 3" and goes on is left as wording.
    const heading = /^(LIVRE |TITRE |Chapitre [IVX]+$|Section (\d+|I|unique)$|Sous-section \d|Paragraphe \d|Sous-paragraphe \d|Article \d)/m;
    expect(articles.filter((a) => heading.test(text(a))).map((a) => a.title)).toEqual([]);
    // Collects the lines that start with a number, at most one further sign and a bracket. This is
    // wider than the printed forms on purpose: a bare "1) " is picked up here and then rejected
    // below.
    const items = articles.flatMap((a) => text(a).split('\n')).filter((line) => /^\d+\S?\) /.test(line));
    expect(items.filter((line) => !/^\d+(°|o)\) /.test(line))).toEqual([]);
    // Two markers are printed with the letter o in place of the degree sign, and they must stay
    // that way.
    expect(items.filter((line) => /^\do\) /.test(line))).toHaveLength(2);
  });

  // Each correction becomes a test of its own, named after its entry; the object is passed along
  // for the two checks.
  it.each(CORRECTIONS.map((c) => [c.entry, c] as const))('mends the slip of %s', (title, correction) => {
    const [entry] = byTitle(title);
    // Title and wording are joined with a blank, as they stand on one line in the source, so a
    // correction to the head of an article is found as well as one to its text.
    expect(`${entry.title} ${text(entry)}`).toContain(correction.after);
    expect(`${entry.title} ${text(entry)}`).not.toContain(correction.before);
  });

  it('shows a notice where the decree skips 563 and 698, after the articles that stand for them', () => {
    expect(provenance.corrections).toBe(CORRECTIONS);
    // A notice is tied to the id of the entry it follows, so its place is found through the id and
    // not through the title, which would be ambiguous for 562.
    const at = (id: string | null) => entries.findIndex((e) => e.id === id);
    const [first563, second562] = byTitle('Article 562.-');
    // Each gap is checked from both sides: the entry it follows and the title of the one after.
    // The first must follow the second Article 562, not the first.
    expect(provenance.gaps?.map((gap) => [entries[at(gap.afterId)], entries[at(gap.afterId) + 1].title])).toEqual([
      [second562, 'Chapitre II\nDes destructions, dégradations et détériorations'],
      [byTitle('Article 697.-')[0], 'Sous-section 2.- Des discriminations'],
    ]);
    // The two entries titled 562 must be neighbours, with nothing between them.
    expect(entries[at(second562.id as string) - 1]).toBe(first563);
    // Sixteen characters are just enough to reach the word "ne" after the number, so the test does
    // not depend on the rest of the notice.
    expect(provenance.gaps?.map((gap) => gap.text.slice(0, 16))).toEqual(['L’article 563 ne', 'L’article 698 ne']);
    expect(text(byTitle('Article 697.-')[0]).split('\n')[2]).toMatch(/^Le fait, par un agent de l’administration pénitentiaire, de recevoir/);
  });

  it('says in its sheet which decree it is and what it revises', () => {
    expect(provenance.publication).toContain('Décret révisant celui du 11 mars 2020 portant Code pénal, donné au Palais National le 24 juin 2025');
    expect(provenance.publication).toContain('Ce décret révise le Code pénal du 11 mars 2020');
    expect(provenance.publication).toContain('son article 1030 met le Code en vigueur six mois après sa publication');
    // What the sheet says about Article 1030 is compared with the article itself, so the statement
    // rests on the text shown.
    expect(text(byTitle('Article 1030.-')[0])).toMatch(/^Le présent Code entre en vigueur six \(6\) mois après la publication du présent Décret/);
    expect(provenance.differences ?? []).toEqual([]);
  });

  it.each([
    ['649.1', ['Article 649.1-']],
    ['legitime defense', ['Article 38.-', 'Article 39.-']],
    ['des contraventions de la cinquieme classe', ['Chapitre V\nDes contraventions de la cinquième classe contre les personnes']],
    ['fritz alphonse', [entries[0].title, entries[entries.length - 1].title]],
  ])('search %j keeps %j', (query, titles) => {
    // The listed titles must be among the results, in whatever order; further results do not fail
    // the test.
    expect(filterEntries(entries, query).map((e) => e.title)).toEqual(expect.arrayContaining(titles));
  });
});

describe('checking the numbering of the articles', () => {
  // Builds the declared numbering up to a limit, lets the caller disturb it and returns a
  // function, because toThrow needs to make the call itself. Numbers are strings so that "649.1"
  // and "10bis" fit in.
  const run = (to: number, change: (numbers: string[]) => string[] = (n) => n) => {
    const numbers: string[] = [];
    for (let n = 1; n <= to; n++) {
      if (n === 563 || n === 698) continue;
      numbers.push(String(n));
      if (n === 562) numbers.push('562');
      if (n === 649) numbers.push('649.1');
    }
    return () => checkNumbering(change(numbers));
  };

  it('accepts the decree’s numbering', () => {
    expect(run(1035)).not.toThrow();
  });

  it.each([
    ['a gap not declared', (n: string[]) => n.filter((x) => x !== '12'), /Article 13 where Article 12/],
    ['a repeat not declared', (n: string[]) => [...n.slice(0, 5), '5', ...n.slice(5)], /Article 5 where Article 6/],
    ['a declared missing number present', (n: string[]) => n.map((x) => (x === '699' ? '698' : x)), /698 where Article 699|declared missing/],
    ['the repeat printed once', (n: string[]) => n.filter((x, i) => !(x === '562' && n[i - 1] === '562')), /not printed twice/],
    ['the compound number absent', (n: string[]) => n.filter((x) => x !== '649.1'), /649\.1, declared, is absent/],
    ['an unknown number', (n: string[]) => n.map((x) => (x === '10' ? '10bis' : x)), /unexpected/],
  ])('refuses %s', (_what, change, message) => {
    // Each disturbance leads to one message. Without 12 the list reads 11, 13, so 13 stands where
    // 12 is due; a second 5 stands where 6 is due; and dropping the second 562 breaks the rule
    // that it must be printed twice.
    expect(run(1035, change)).toThrow(message);
  });
});

const SOURCE = join(process.env.SOURCES_DIR ?? resolve(__dirname, '..', '..', '..', '..', '..', 'shared', 'sources'), 'code-penal', 'body.txt');
const describeWithSource = describeIfSource(SOURCE);

describeWithSource('building the penal code from its source', () => {
  // Read in beforeAll: a skipped block still runs its body when the source is absent.
  let source = '';
  beforeAll(() => {
    // The changes and corrections are written with composed accents, so the source is brought to
    // the same form before they are searched for.
    source = readFileSync(SOURCE, 'utf8').normalize('NFC');
  });

  it('gives the committed content module', () => {
    const built = buildPenalCode(source, CORRECTIONS);
    expect(built.entries).toEqual(committed);
    // The parser's own tally of divisions must agree with the counts that the table of shapes
    // finds in the shipped titles.
    expect(built.divisions).toEqual({ book: 7, title: 18, chapter: 67, section: 168, subSection: 47, paragraph: 18, subParagraph: 5 });
  });

  it.each([
    ['an article missing', (s: string) => s.replace('\nArticle 57.- ', '\nCet article '), /Article 58 where Article 57/],
    ['a line outside any article', (s: string) => s.replace('Des principes généraux\n', 'Des principes généraux\nUn texte.\n'), /outside any article/],
    ['a chapter without its name', (s: string) => s.replace('Chapitre I\nDes principes généraux\n', 'Chapitre I\n'), /not followed by its name/],
    ['a book name not in capitals', (s: string) => s.replace('LIVRE PREMIER\nDISPOSITIONS GÉNÉRALES', 'LIVRE PREMIER\nDispositions générales'), /capitals/],
    ['a heading not known, taken into an article', (s: string) => s.replace('\nSection 3\n', '\nSection trois\n'), /without a stop/],
    ['no signatures', (s: string) => s.slice(0, s.indexOf('\nPar le Conseil Présidentiel')), /signatures/],
    ['a blank line', (s: string) => s.replace('\nDÉCRÈTE\n', '\n\nDÉCRÈTE\n'), /empty line/],
  ])('stops on %s', (_what, change, message) => {
    // The message shows which check stopped the build. When the head of Article 57 is turned into
    // ordinary words, they join Article 56 and the next number read is 58 where 57 is due;
    // "Section trois" is no known label, so it is taken for article wording and stopped for its
    // missing full stop.
    expect(() => buildPenalCode(change(source), CORRECTIONS)).toThrow(message);
  });

  it.each([
    ['a correction that no longer matches', [{ ...CORRECTIONS[0], before: 'quarante (40)\ndésormais' }], /found 0 times/],
    ['a correction of an entry that is not there', [{ entry: 'Article 2000.-', before: 'a', after: 'b' }], /not applied/],
  ])('stops on %s', (_what, corrections, message) => {
    // A correction can go wrong in two ways: its entry exists but the old text is not in it, or
    // the entry itself is absent. Both must stop the build, so no recorded correction is silently
    // left out.
    expect(() => buildPenalCode(source, corrections)).toThrow(message);
  });

  it('keeps the slips as printed without the corrections', () => {
    // An empty list of corrections is accepted, and the printed text comes through: two article
    // heads without their full stop and a line break between "quarante (40)" and "heures". This
    // shows that the changes come from the list and not from the parser.
    const plain = buildPenalCode(source, []).entries;
    expect(plain.filter((e) => /^Article (704|752)-$/.test(e.title))).toHaveLength(2);
    expect(plain.find((e) => e.title === 'Article 187.-')?.content).toContain('quarante (40)\nheures');
  });
});
