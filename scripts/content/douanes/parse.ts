// Cuts the customs code decree, as published in the official newspaper and extracted to text
// (one paragraph a line, blank lines between paragraphs), into the reader's entries:
//
// - the decree's title, with its visas and considérants, as the opening entry;
// - each title and chapter: the label ("TITRE I", "CHAPITRE PREMIER") as the entry's title,
//   the name (the next paragraph) as its content;
// - each section: its label and name as the title; its content holds the paragraph heading
//   ("§ 1 - …") that follows it at once, if any;
// - each later paragraph heading, lettered sub-heading ("A) …") and unnamed sub-heading as an
//   entry of its own with an empty content; a paragraph heading that opens a chapter without
//   sections has no title of its own and stands as the content of an untitled entry;
// - each article: its label ("Article 1er.-", "Article 37 bis.-") as the title, its wording as
//   the content, one paragraph a line;
// - the place and date of signature as the closing entry's title, the signatures as its content.
//
// The newspaper's masthead and summary, before the decree's title, are left out. The build
// stops on anything it does not expect rather than guess.
import type { Correction, LawArticle } from '../../../src/laws/types';

/** Unnumbered sub-headings of the code, each standing alone between two articles. */
export const SUB_HEADINGS: ReadonlySet<string> = new Set([
  'Opérateurs économiques agréés',
  'Séjour des marchandises',
  'Entrepôt industriel franc',
  'Récidive',
  'Infraction douanière de blanchiment',
]);

const TITLE = /^TITRE [IVX]+$/;
const CHAPTER = /^CHAPITRE (?:PREMIER|[IVX]+)$/;
const SECTION = /^Section \d+\.(?:-? \S.*)?$/;
const PARAGRAPH = /^§ \d+ ?- \S/;
const LETTERED = /^[A-Z]\) \S/;
const ARTICLE = /^Article (\d+)(er)?( bis| ter|Bis)?\.- (\S.*)$/;

const DECREE_TITLE = ['DÉCRET', 'PORTANT CODE DES DOUANES'];
const ENACTING = 'LE CONSEIL DES MINISTRES';
const ENACTED = 'DÉCRÈTE';
const SIGNED = 'Donné au Palais National';

export type CustomsCodeBuild = {
  entries: LawArticle[];
  /** Article labels in the order of the text, such as "1er", "1er bis", "37 bis", "242Bis". */
  articles: string[];
};

function fail(message: string): never {
  throw new Error(`code des douanes: ${message}`);
}

function isHeading(paragraph: string): boolean {
  return (
    TITLE.test(paragraph) ||
    CHAPTER.test(paragraph) ||
    SECTION.test(paragraph) ||
    PARAGRAPH.test(paragraph) ||
    LETTERED.test(paragraph) ||
    SUB_HEADINGS.has(paragraph)
  );
}

/** The text's paragraphs: its non-blank lines, which must carry no blank at either end. */
export function paragraphsOf(text: string): string[] {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  for (const line of lines) if (line !== line.trim()) fail(`blank at the edge of "${line.slice(0, 40)}"`);
  return lines;
}

/** Checks that the articles run 1, 2, 3 … without a gap or a repeat, "bis" after its number, "ter" after "bis". */
export function checkArticleOrder(labels: readonly string[]): void {
  const rank = { '': 0, bis: 1, ter: 2 } as const;
  let number = 0;
  let suffix = -1;
  const seen = new Set<string>();
  for (const label of labels) {
    const match = /^(\d+)(?:er)?(?: ?([bB]is|ter))?$/.exec(label);
    if (!match) fail(`unexpected article label "${label}"`);
    const n = Number(match[1]);
    const s = rank[(match[2]?.toLowerCase() ?? '') as keyof typeof rank];
    const key = `${n} ${s}`;
    if (seen.has(key)) fail(`Article ${label} appears twice`);
    seen.add(key);
    if (n === number && s === suffix + 1) {
      suffix = s;
    } else if (n === number + 1 && s === 0) {
      number = n;
      suffix = 0;
    } else {
      fail(`Article ${label} out of order after Article ${number}${suffix > 0 ? ['', ' bis', ' ter'][suffix] : ''}`);
    }
  }
}

function applyCorrections(title: string, content: string, corrections: readonly Correction[]): string {
  let result = content;
  for (const { before, after } of corrections.filter((c) => c.entry === title)) {
    const count = result.split(before).length - 1;
    if (count !== 1) fail(`${title}: "${before}" found ${count} times, expected once`);
    result = result.replace(before, after);
  }
  return result;
}

export function buildCustomsCode(text: string, corrections: readonly Correction[] = []): CustomsCodeBuild {
  const paragraphs = paragraphsOf(text);

  const starts = paragraphs.flatMap((p, i) => (p === DECREE_TITLE[0] && paragraphs[i + 1] === DECREE_TITLE[1] ? [i] : []));
  if (starts.length !== 1) fail(`the decree's title "${DECREE_TITLE.join(' ')}" found ${starts.length} times`);
  const start = starts[0];
  if (paragraphs[start + 2] !== ENACTING) fail(`"${ENACTING}" does not follow the decree's title`);
  const enacted = paragraphs.indexOf(ENACTED, start);
  if (enacted < 0) fail(`"${ENACTED}" not found`);
  const signed = paragraphs.findIndex((p) => p.startsWith(SIGNED));
  if (signed < enacted || paragraphs.findLastIndex((p) => p.startsWith(SIGNED)) !== signed) {
    fail(`one "${SIGNED}" line after the articles expected`);
  }

  const entries: LawArticle[] = [];
  const articles: string[] = [];
  const push = (title: string, content: string) => {
    for (const piece of [title, content]) {
      if (/\t| {2}|\\/.test(piece)) fail(`tab, double blank or backslash in "${piece.slice(0, 60)}"`);
    }
    entries.push({ id: `ID_${entries.length + 1}`, title, content });
  };

  push(DECREE_TITLE.join('\n'), paragraphs.slice(start + 2, enacted + 1).join('\n'));

  const body = paragraphs.slice(enacted + 1, signed);
  let i = 0;
  let lastKind: 'chapter' | 'other' = 'other';
  while (i < body.length) {
    const p = body[i];
    if (TITLE.test(p) || CHAPTER.test(p)) {
      const name = body[i + 1];
      if (name === undefined || isHeading(name) || ARTICLE.test(name) || name !== name.toUpperCase()) {
        fail(`${p} is not followed by a name in capitals`);
      }
      push(p, name);
      lastKind = CHAPTER.test(p) ? 'chapter' : 'other';
      i += 2;
      continue;
    }
    const kind = lastKind;
    lastKind = 'other';
    if (SECTION.test(p)) {
      const first = body[i + 1];
      const opens = first !== undefined && PARAGRAPH.test(first);
      push(p, opens ? first : '');
      i += opens ? 2 : 1;
    } else if (PARAGRAPH.test(p) && kind === 'chapter') {
      push('', p);
      i += 1;
    } else if (isHeading(p)) {
      push(p, '');
      i += 1;
    } else {
      const match = ARTICLE.exec(p);
      if (!match) fail(`paragraph outside any article: "${p.slice(0, 60)}"`);
      const title = p.slice(0, p.indexOf('.- ') + 2);
      const lines = [match[4]];
      i += 1;
      while (i < body.length && !isHeading(body[i]) && !body[i].startsWith('Article ')) lines.push(body[i++]);
      if (i < body.length && body[i].startsWith('Article ') && !ARTICLE.test(body[i])) {
        fail(`unexpected article line "${body[i].slice(0, 40)}"`);
      }
      if (!/[.;]$/.test(lines[lines.length - 1])) fail(`${title} ends without a stop: a heading not known?`);
      articles.push(`${match[1]}${match[2] ?? ''}${match[3] ?? ''}`);
      push(title, applyCorrections(title, lines.join('\n'), corrections));
    }
  }
  checkArticleOrder(articles);

  const [place, by, ...signatures] = paragraphs.slice(signed);
  if (by !== 'Par :' || signatures.length === 0) fail('the signatures do not follow "Par :"');
  for (const line of signatures) {
    if (line.split('\t').length !== 2) fail(`signature line without one tab: "${line}"`);
  }
  // A tab parts each office from the name of its holder: shown as one blank.
  push(place, [by, ...signatures.map((line) => line.replace('\t', ' '))].join('\n'));

  for (const { entry } of corrections) {
    if (!entries.some((e) => e.title === entry)) fail(`correction for a missing entry ${entry}`);
  }
  return { entries, articles };
}
