// Cuts the decree of 24 June 2025 revising the penal code (an OCR text of the official
// newspaper's fascicle, one paragraph a line, no blank lines) into the reader's entries:
//
// - the decree's heading (four lines) as the opening entry's title, the council, its visas,
//   considérants and "DÉCRÈTE" as its content;
// - each book, title, chapter and section as an entry whose title is the label and the name on
//   two lines, as printed ("LIVRE PREMIER" / "DISPOSITIONS GÉNÉRALES"), with an empty content;
// - each sub-section, paragraph and sub-paragraph ("Sous-section 1.- Des peines criminelles")
//   as an entry whose title is its one printed line, with an empty content;
// - each article: its head ("Article 1er.-", "Article 12.-") as the title, its wording as the
//   content, one paragraph a line;
// - the formula of publication and the place and date of signature as the closing entry's
//   title, the signatures as its content, one printed line each.
//
// The numbering faults of the published decree are declared below; the build stops on any
// other gap, repeat or unexpected line rather than guess.
import type { Correction, LawArticle } from '../../../src/laws/types';

const OPENING = ['LIBERTÉ ÉGALITÉ FRATERNITÉ', 'RÉPUBLIQUE D’HAÏTI', 'DÉCRET', 'DÉCRET RÉVISANT CELUI DU 11 MARS 2020 PORTANT CODE PÉNAL'];
const COUNCIL = 'LE CONSEIL PRÉSIDENTIEL DE TRANSITION :';
const ENACTED = 'DÉCRÈTE';
const PUBLISHED = 'Le présent Décret sera publié et exécuté';
const SIGNED = 'Donné au Palais National';

const ORDINAL = '(?:PREMIER|DEUXIÈME|TROISIÈME|QUATRIÈME|CINQUIÈME|SIXIÈME|SEPTIÈME)';
/** Headings printed over two lines: the label, then the name on the next line. */
const TWO_LINE: readonly [kind: DivisionKind, label: RegExp][] = [
  ['book', new RegExp(`^LIVRE ${ORDINAL}$`)],
  ['title', new RegExp(`^TITRE (?:${ORDINAL}|[IVX]+)$`)],
  ['chapter', /^Chapitre [IVX]+$/],
  ['section', /^Section (?:\d+|[IVX]+|unique)$/],
];
/** Headings printed on one line: the label, the number, ".- " and the name. */
const ONE_LINE: readonly [kind: DivisionKind, label: RegExp][] = [
  ['subSection', /^Sous-section \d+\.- \S/],
  ['paragraph', /^Paragraphe \d+\.- \S/],
  ['subParagraph', /^Sous-paragraphe \d+\.- \S/],
];
/** An article head: "Article 1er.- ", "Article 12.- ", and the faulty forms the decree prints. */
const ARTICLE = /^Article (\d+)(er|\.\d+)?\.?- /;

export type DivisionKind = 'book' | 'title' | 'chapter' | 'section' | 'subSection' | 'paragraph' | 'subParagraph';

/**
 * Faults of the published numbering, kept as printed: the numbers it skips, the one it
 * prints twice and the compound one. Any other gap, repeat or compound number stops the build.
 */
export const NUMBERING = {
  missing: [563, 698],
  repeated: [562],
  compound: ['649.1'],
} as const;

/** Articles whose last paragraph the decree prints without a final stop. */
export const WITHOUT_STOP: readonly string[] = ['Article 200.-', 'Article 203.-', 'Article 204.-', 'Article 659.-'];

export type PenalCodeBuild = {
  entries: LawArticle[];
  /** Article numbers in the order of the text, such as "1", "562", "649.1". */
  articles: string[];
  /** How many headings of each kind. */
  divisions: Record<DivisionKind, number>;
};

function fail(message: string): never {
  throw new Error(`code pénal: ${message}`);
}

function divisionOf(line: string): { kind: DivisionKind; twoLines: boolean } | null {
  for (const [kind, label] of TWO_LINE) if (label.test(line)) return { kind, twoLines: true };
  for (const [kind, label] of ONE_LINE) if (label.test(line)) return { kind, twoLines: false };
  return null;
}

/** The text's lines, which must be non-empty and carry no blank at either end. */
export function linesOf(text: string): string[] {
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    if (line.trim() === '') fail(`empty line ${i + 1}`);
    if (line !== line.trim()) fail(`blank at the edge of line ${i + 1}`);
    if (/\t| {2}|\\|\u00a0/.test(line)) fail(`tab, double blank, no-break space or backslash on line ${i + 1}`);
  });
  return lines;
}

/** Checks that the articles run 1 to the last with only the declared faults of the decree. */
export function checkNumbering(numbers: readonly string[]): void {
  const missing = new Set<number>(NUMBERING.missing);
  const repeated = new Set<number>(NUMBERING.repeated);
  const compound = new Set<string>(NUMBERING.compound);
  let expected = 1;
  let last = '';
  for (const label of numbers) {
    if (compound.has(label)) {
      if (!label.startsWith(`${last}.`)) fail(`Article ${label} does not follow Article ${label.split('.')[0]}`);
      last = label;
      continue;
    }
    if (!/^\d+$/.test(label)) fail(`unexpected article number "${label}"`);
    const n = Number(label);
    if (String(n) === last.split('.')[0] && repeated.has(n)) {
      last = label;
      continue;
    }
    while (missing.has(expected)) expected += 1;
    if (n !== expected) fail(`Article ${label} where Article ${expected} was expected`);
    last = label;
    expected += 1;
  }
  const seen = new Set(numbers);
  for (const n of missing) if (seen.has(String(n))) fail(`Article ${n}, declared missing, is present`);
  for (const n of repeated) if (numbers.filter((label) => label === String(n)).length !== 2) fail(`Article ${n} is not printed twice`);
  for (const label of compound) if (!seen.has(label)) fail(`Article ${label}, declared, is absent`);
}

/** The corrections of one article, found by the title it has once corrected. */
function correct(title: string, text: string, corrections: readonly Correction[]): string {
  let result = text;
  for (const { before, after } of corrections.filter((c) => c.entry === title)) {
    const count = result.split(before).length - 1;
    if (count !== 1) fail(`${title}: "${before}" found ${count} times, expected once`);
    result = result.replace(before, after);
  }
  return result;
}

/** The head of an article line, as printed: "Article 1er.-", "Article 704-". */
function headOf(line: string): string {
  const match = ARTICLE.exec(line);
  if (!match) fail(`not an article head: "${line.slice(0, 40)}"`);
  return match[0].trimEnd();
}

export function buildPenalCode(text: string, corrections: readonly Correction[] = []): PenalCodeBuild {
  const lines = linesOf(text);
  OPENING.forEach((line, i) => {
    if (lines[i] !== line) fail(`line ${i + 1} is not "${line}"`);
  });
  if (lines[OPENING.length] !== COUNCIL) fail(`"${COUNCIL}" does not follow the decree's title`);
  const enacted = lines.indexOf(ENACTED);
  if (enacted < 0 || lines.lastIndexOf(ENACTED) !== enacted) fail(`one "${ENACTED}" line expected`);
  const published = lines.findIndex((line) => line.startsWith(PUBLISHED));
  if (published < enacted || lines.findLastIndex((line) => line.startsWith(PUBLISHED)) !== published) {
    fail(`one "${PUBLISHED}" line after the articles expected`);
  }
  if (!lines[published + 1]?.startsWith(SIGNED)) fail(`"${SIGNED}" does not follow the formula of publication`);

  const entries: LawArticle[] = [];
  const articles: string[] = [];
  const divisions: Record<DivisionKind, number> = {
    book: 0,
    title: 0,
    chapter: 0,
    section: 0,
    subSection: 0,
    paragraph: 0,
    subParagraph: 0,
  };
  const push = (title: string, content: string) => entries.push({ id: `ID_${entries.length + 1}`, title, content });

  push(OPENING.join('\n'), lines.slice(OPENING.length, enacted + 1).join('\n'));

  const body = lines.slice(enacted + 1, published);
  if (body[0] !== 'LIVRE PREMIER') fail('the code does not open with "LIVRE PREMIER"');
  const used = new Set<Correction>();
  const unstopped: string[] = [];
  let i = 0;
  while (i < body.length) {
    const line = body[i];
    const division = divisionOf(line);
    if (division) {
      divisions[division.kind] += 1;
      if (!division.twoLines) {
        push(line, '');
        i += 1;
        continue;
      }
      const name = body[i + 1];
      if (name === undefined || divisionOf(name) || ARTICLE.test(name) || name.startsWith('Article')) {
        fail(`${line} is not followed by its name`);
      }
      if ((division.kind === 'book' || division.kind === 'title') && name !== name.toUpperCase()) {
        fail(`${line}: its name "${name}" is not in capitals`);
      }
      push(`${line}\n${name}`, '');
      i += 2;
      continue;
    }
    if (!line.startsWith('Article')) fail(`line outside any article: "${line.slice(0, 60)}"`);
    const head = headOf(line);
    const start = i;
    i += 1;
    while (i < body.length && !divisionOf(body[i]) && !body[i].startsWith('Article')) i += 1;
    // A correction may mend the head itself ("Article 704-" → "Article 704.-"); the others are
    // found by the title so mended.
    const headFix = corrections.find((c) => c.before === head);
    const title = headFix ? headFix.after : head;
    if (headFix) {
      if (headFix.entry !== title) fail(`the correction of "${head}" is recorded for ${headFix.entry}`);
      used.add(headFix);
    }
    if (!/^Article \d+(?:er|\.\d+)?\.?-$/.test(title)) fail(`unexpected article title "${title}"`);
    const wording = correct(title, line.slice(head.length + 1) + ['', ...body.slice(start + 1, i)].join('\n'), corrections.filter((c) => c !== headFix));
    for (const c of corrections) if (c.entry === title) used.add(c);
    const content = wording;
    if (!/[.;:»)]$/.test(content)) unstopped.push(title);
    articles.push(title.replace(/^Article (\d+(?:\.\d+)?)(?:er)?\.?-$/, '$1'));
    push(title, content);
  }
  checkNumbering(articles);
  if (unstopped.join() !== WITHOUT_STOP.join()) {
    fail(`articles ending without a stop: ${unstopped.join(', ')}; a heading not known?`);
  }

  const signatures = lines.slice(published + 2);
  // Each office on one line and the name of its holder on the next.
  const [by, forCouncil, ...offices] = signatures;
  if (by !== 'Par le Conseil Présidentiel de Transition :' || forCouncil !== 'Pour le Conseil :') {
    fail('the signatures do not follow "Par le Conseil Présidentiel de Transition :" / "Pour le Conseil :"');
  }
  if (offices.length === 0 || offices.length % 2 !== 0 || offices.some((line, k) => k % 2 === 0 && !/^L[ea] /.test(line))) {
    fail('the signatures are not an office and a name by turns');
  }
  push(`${lines[published]}\n${lines[published + 1]}`, signatures.join('\n'));

  for (const c of corrections) if (!used.has(c)) fail(`correction for ${c.entry} not applied`);
  return { entries, articles, divisions };
}
