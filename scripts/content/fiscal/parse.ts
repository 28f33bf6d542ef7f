// Cuts the fiscal code decree of 30 September 2026 (one paragraph a line, as the repository
// extracted it from the decree's Word file) into the reader's entries:
//
// - the decree's heading (the motto, "RÉPUBLIQUE D’HAÏTI", "DÉCRET" and the decree's title) as
//   the opening entry's title, its visas, considérants and "DÉCRÈTE" as the content;
// - the code's own heading ("CODE FISCAL COMPRENANT …") as an entry with an empty content;
// - each division printed over two lines or more ("TITRE I", then its name): the label as the
//   entry's title, the name as its content; each division printed on one line ("LIVRE I : …",
//   "PREMIÈRE PARTIE : …", "CHAPITRE 1 COMPUTATION DES DÉLAIS", "Section I. …", the lettered,
//   numbered and small-Roman sub-headings): the whole line as the title, an empty content;
// - each article: its label ("Article 1er.-", "Article 2.-") as the title, its wording as the
//   content, one paragraph a line; the rows of a table stay one a line, cells joined by " | ";
// - the place and date of signature as the closing entry's title, "Par :" and the signatures as
//   its content.
//
// Slips of the printed heads (a missing dash or blank, an article numbered twice) are put back by
// the corrections of the provenance record before the text is cut. The build stops on anything
// it does not expect rather than guess.
import type { Correction, LawArticle } from '../../../src/laws/types';

const ORDINAL = '(?:PREMIÈRE|DEUXIÈME|TROISIÈME|QUATRIÈME|CINQUIÈME|SIXIÈME|SEPTIÈME)';
const ROMAN = '[IVX]+';

/** Lettered sub-headings: a capital letter marks nothing else (one ends with a stop, as printed). */
const LETTERED = /^[A-H]\. [A-ZÀ-Ý]/u;

/** Headings printed on one line: the whole line is the entry's title. */
const ONE_LINE: readonly [kind: HeadingKind, pattern: RegExp][] = [
  ['livre', /^LIVRE (?:I|II) : \S.*$/],
  ['partie', new RegExp(`^${ORDINAL} PARTIE : \\S.*$`, 'u')],
  ['conclusion', /^CONCLUSION : \S.*$/],
  ['chapitre', /^CHAPITRE \d+ [A-ZÀ-Ý].*$/u],
  ['section', new RegExp(`^Section ${ROMAN}\\. \\S.*$`, 'u')],
  ['lettre', LETTERED],
];

/** Labels printed alone on their line, the name in capitals on the next line (or two). */
const LABELS: readonly [kind: HeadingKind, pattern: RegExp][] = [
  ['partie', new RegExp(`^${ORDINAL} PARTIE :$`, 'u')],
  ['titre', new RegExp(`^TITRE ${ROMAN}$`, 'u')],
  ['sousTitre', new RegExp(`^SOUS-TITRE ${ROMAN}\\.$`, 'u')],
  ['chapitre', /^CHAPITRE (?:UNIQUE|\d+)$/],
];

/**
 * Numbered and small-Roman sub-headings. The same markers open the paragraphs and list items of
 * articles: as sub-headings they begin with a capital and have no stop at the end.
 */
const SUB_HEADINGS: readonly [kind: HeadingKind, pattern: RegExp][] = [
  ['numero', /^\d+\. [A-ZÀ-Ý]/u],
  ['romain', /^(?:i|ii|iii|iv|v)\. [A-ZÀ-Ý]/u],
];
const ENDS_WITH_STOP = /[.;:,]$/;

export type HeadingKind =
  | 'livre'
  | 'partie'
  | 'conclusion'
  | 'titre'
  | 'sousTitre'
  | 'chapitre'
  | 'section'
  | 'lettre'
  | 'numero'
  | 'romain';

const ARTICLE = /^Article (\d+)(er)?\.- (\S.*)$/;
const SIGNED = 'Donné au Palais National';
const ENACTING = 'LE CONSEIL DES MINISTRES';
const ENACTED = 'DÉCRÈTE';
export const CODE_HEADING =
  'CODE FISCAL COMPRENANT LE CODE GÉNÉRAL DES IMPÔTS (CGI) ET LE LIVRE DES PROCÉDURES FISCALES (LPF)';
const OPENING_LINES = 4;

export type FiscalCodeBuild = {
  entries: LawArticle[];
  /** Article numbers in the order of the text. */
  articles: number[];
  /** Heading entries by kind, in the order of the text. */
  headings: { kind: HeadingKind; id: string; title: string }[];
};

function fail(message: string): never {
  throw new Error(`code fiscal: ${message}`);
}

const isCapitals = (line: string) => line === line.toUpperCase() && /\p{Lu}/u.test(line);

function oneLineKind(line: string): HeadingKind | null {
  for (const [kind, pattern] of ONE_LINE) if (pattern.test(line)) return kind;
  return null;
}

function labelKind(line: string): HeadingKind | null {
  for (const [kind, pattern] of LABELS) if (pattern.test(line)) return kind;
  return null;
}

function subHeadingKind(line: string): HeadingKind | null {
  if (ENDS_WITH_STOP.test(line)) return null;
  for (const [kind, pattern] of SUB_HEADINGS) if (pattern.test(line)) return kind;
  return null;
}

const isArticleHead = (line: string) => line.startsWith('Article');

/**
 * Puts back the slips of the printed text: each `before` must occur exactly once in the source,
 * and the entry it names must exist once the text is cut (checked by the caller).
 */
export function applyCorrections(text: string, corrections: readonly Correction[]): string {
  let result = text;
  for (const { entry, before, after } of corrections) {
    const count = result.split(before).length - 1;
    if (count !== 1) fail(`${entry}: "${before}" found ${count} times, expected once`);
    result = result.replace(before, after);
  }
  return result;
}

/** The source's lines: LF-ended, none blank; a blank at the end of a table row is dropped. */
export function linesOf(text: string): string[] {
  if (!text.endsWith('\n')) fail('the text does not end with a line break');
  const lines = text.slice(0, -1).split('\n');
  return lines.map((line, at) => {
    const row = line.includes(' | ');
    const kept = row ? line.trimEnd() : line;
    if (kept.trim() === '') fail(`blank line ${at + 1}`);
    if (kept !== kept.trim()) fail(`blank at the edge of line ${at + 1}`);
    if (/\t|\\/.test(kept) || (!row && kept.includes('  '))) fail(`tab, backslash or double blank on line ${at + 1}`);
    return kept;
  });
}

export function buildFiscalCode(text: string, corrections: readonly Correction[] = []): FiscalCodeBuild {
  const lines = linesOf(applyCorrections(text, corrections));
  if (lines[OPENING_LINES] !== ENACTING) fail(`"${ENACTING}" does not follow the decree's heading`);
  const enacted = lines.indexOf(ENACTED);
  if (enacted < 0 || lines[enacted + 1] !== CODE_HEADING) fail(`"${ENACTED}" then the code's heading expected`);
  const signed = lines.findIndex((line) => line.startsWith(SIGNED));
  if (signed < enacted || lines.findLastIndex((line) => line.startsWith(SIGNED)) !== signed) {
    fail(`one "${SIGNED}" line after the articles expected`);
  }

  const entries: LawArticle[] = [];
  const articles: number[] = [];
  const headings: FiscalCodeBuild['headings'] = [];
  const push = (title: string, content: string) => {
    const id = `ID_${entries.length + 1}`;
    entries.push({ id, title, content });
    return id;
  };
  const heading = (kind: HeadingKind, title: string, content: string) => {
    headings.push({ kind, id: push(title, content), title });
  };

  push(lines.slice(0, OPENING_LINES).join('\n'), lines.slice(OPENING_LINES, enacted + 1).join('\n'));
  push(CODE_HEADING, '');

  const body = lines.slice(enacted + 2, signed);
  const startsEntry = (line: string) =>
    isArticleHead(line) || oneLineKind(line) !== null || labelKind(line) !== null || subHeadingKind(line) !== null;
  let i = 0;
  while (i < body.length) {
    const line = body[i];
    const label = labelKind(line);
    if (label) {
      const name: string[] = [];
      i += 1;
      while (i < body.length && !startsEntry(body[i]) && isCapitals(body[i])) name.push(body[i++]);
      if (name.length === 0 || name.length > 2) fail(`${line} is not followed by a name in capitals`);
      heading(label, line, name.join('\n'));
      continue;
    }
    const kind = oneLineKind(line) ?? subHeadingKind(line);
    if (kind) {
      const next = body[i + 1];
      if (next === undefined || !startsEntry(next)) fail(`heading "${line}" is followed by "${next?.slice(0, 50)}"`);
      heading(kind, line, '');
      i += 1;
      continue;
    }
    const match = ARTICLE.exec(line);
    if (!match) fail(`line outside any article: "${line.slice(0, 60)}"`);
    const wording = [match[3]];
    i += 1;
    while (i < body.length && !startsEntry(body[i])) wording.push(body[i++]);
    articles.push(Number(match[1]));
    push(line.slice(0, line.indexOf('.- ') + 2), wording.join('\n'));
  }

  const [by, ...signatures] = lines.slice(signed + 1);
  if (by !== 'Par :' || signatures.length === 0) fail('the signatures do not follow "Par :"');
  push(lines[signed], [by, ...signatures].join('\n'));

  for (const { entry } of corrections) {
    if (entries.filter((e) => e.title === entry).length !== 1) fail(`correction for entry "${entry}", not found once`);
  }
  return { entries, articles, headings };
}

/**
 * Checks that the articles run from 1 on, each once and in order, but for the numbers the
 * published decree lacks.
 */
export function checkArticleOrder(numbers: readonly number[], lacking: readonly number[]): void {
  let expected = 1;
  for (const n of numbers) {
    while (lacking.includes(expected)) expected += 1;
    if (n !== expected) fail(`Article ${n} where Article ${expected} was expected`);
    expected += 1;
  }
}
