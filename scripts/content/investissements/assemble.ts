// Assembles the investment code's entries from the per-article source files.
//
// The source was extracted from a PDF: title and chapter headings are glued to the end of the
// article before them (the first one ends the preamble file), and the PDF's page headers are
// scattered through the text. The build cuts the headings into entries of their own, drops the
// page headers and the preamble, puts back the few extraction slips listed in
// `corrections.ts`, and puts each list item that the extraction ran into the one before it on a
// line of its own (`listItems.ts`). Everything else is kept as the source has it.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { LawArticle } from '../../../src/laws/types';
import { readText } from '../lib';
import { CORRECTIONS } from './corrections';
import { LIST_BREAKS } from './listItems';

export const SOURCE_FOLDER = 'code-des-investissements';

/** A PDF page header, with the separator line that follows one of them. */
const PAGE_HEADER = / ?PDF generated: 2 March 2021 Haiti 1989 investmentpolicyhub\.unctad\.org(?: \* \* \*)? ?/g;

/** Where a heading starts inside a line: "Titre IV. " or "Chapitre II. ". */
const HEADING_START = /(?:^| )(?=(?:Titre|Chapitre) [IVX]+\. )/;
const HEADING_SPLIT = / (?=(?:Titre|Chapitre) [IVX]+\. )/;

/** The law's divisions in order: each title with the chapters it holds (Titre IV has no chapter I). */
const DIVISIONS: readonly [string, readonly string[]][] = [
  ['I', ['I', 'II', 'III']],
  ['II', ['I', 'II', 'III', 'IV', 'V']],
  ['III', []],
  ['IV', ['II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX']],
  ['V', ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII']],
  ['VI', ['I', 'II']],
];

const EXPECTED_ARTICLES = 82;

function fail(message: string): never {
  throw new Error(`code des investissements: ${message}`);
}

/** Removes the page headers; a line that held nothing else disappears. */
function stripPageHeaders(lines: readonly string[]): string[] {
  const kept: string[] = [];
  for (const line of lines) {
    if (!line.includes('PDF generated')) {
      kept.push(line);
      continue;
    }
    const stripped = line.replace(PAGE_HEADER, ' ').trim();
    if (stripped !== '') kept.push(stripped);
  }
  return kept;
}

/** Cuts the headings glued to the end of a text's last line, in order. */
function splitTrailingHeadings(lines: readonly string[]): { lines: string[]; headings: string[] } {
  const last = lines[lines.length - 1] ?? '';
  const match = HEADING_START.exec(last);
  if (!match) return { lines: [...lines], headings: [] };
  const before = last.slice(0, match.index).trim();
  const headings = last.slice(match.index).trim().split(HEADING_SPLIT);
  const body = lines.slice(0, -1);
  if (before !== '') body.push(before);
  return { lines: body, headings };
}

function applyCorrections(article: number, text: string): string {
  let result = text;
  for (const { found, restored } of CORRECTIONS.filter((c) => c.article === article)) {
    const count = result.split(found).length - 1;
    if (count !== 1) fail(`Article ${article}: "${found}" found ${count} times, expected once`);
    result = result.replace(found, restored);
  }
  return result;
}

/**
 * Starts a new line before each item listed for the article: the blank before the item
 * becomes a line break, and nothing else changes.
 */
export function splitListItems(article: number, text: string): string {
  let result = text;
  for (const item of LIST_BREAKS[article] ?? []) {
    const count = result.split(` ${item}`).length - 1;
    if (count !== 1) fail(`Article ${article}: list item "${item}" found after a blank ${count} times, expected once`);
    result = result.replace(` ${item}`, `\n${item}`);
  }
  return result;
}

function checkHeadingLabels(titles: readonly string[]): void {
  const expected: string[] = [];
  for (const [title, chapters] of DIVISIONS) {
    expected.push(`Titre ${title}.`);
    for (const chapter of chapters) expected.push(`Chapitre ${chapter}.`);
  }
  const found = titles.flatMap((title) => title.split(HEADING_SPLIT)).map((h) => h.split(' ').slice(0, 2).join(' '));
  if (found.join('|') !== expected.join('|')) {
    fail(`headings out of order:\n  found    ${found.join(' ')}\n  expected ${expected.join(' ')}`);
  }
}

export type BuildOptions = {
  /** Put the list items run together by the extraction on lines of their own (the default). */
  splitLists?: boolean;
};

export function buildInvestmentCode(dir: string, options: BuildOptions = {}): LawArticle[] {
  const splitLists = options.splitLists ?? true;
  const entries: LawArticle[] = [];
  const push = (title: string, content: string) => entries.push({ id: `ID_${entries.length + 1}`, title, content });

  // The preamble is not an entry; only the heading glued to its end is kept, as the first
  // entry, with the first title and its first chapter together on one line.
  const visas = splitTrailingHeadings(stripPageHeaders(readText(join(dir, 'visas.md')).trimEnd().split('\n')));
  if (visas.headings.length !== 2) fail('the preamble does not end with the first title and chapter');
  push(visas.headings.join(' '), '');

  const files = readdirSync(dir)
    .filter((name) => /^art-\d{3}\.md$/.test(name))
    .sort();
  if (files.length !== EXPECTED_ARTICLES) fail(`${files.length} article files, expected ${EXPECTED_ARTICLES}`);

  for (const file of files) {
    const number = Number(file.slice(4, 7));
    const [heading, blank, ...body] = readText(join(dir, file)).trimEnd().split('\n');
    const label = /^# Article (premier|\d+)$/.exec(heading);
    if (!label || blank !== '' || (label[1] === 'premier' ? 1 : Number(label[1])) !== number) {
      fail(`${file}: unexpected heading "${heading}"`);
    }
    const { lines, headings } = splitTrailingHeadings(stripPageHeaders(body));
    if (lines.length === 0 || lines.some((line) => line.trim() === '')) fail(`${file}: empty line in the text`);
    const text = applyCorrections(number, lines.join('\n'));
    push(`Article ${number}`, splitLists ? splitListItems(number, text) : text);
    for (const title of headings) push(title, '');
  }

  checkHeadingLabels(entries.filter((entry) => entry.content === '').map((entry) => entry.title));
  for (const entry of entries) {
    const text = `${entry.title}\n${entry.content as string}`;
    if (/PDF generated|unctad|\* \* \*/i.test(text)) fail(`${entry.title}: page header left in the text`);
    if (text !== text.normalize('NFC')) fail(`${entry.title}: text not in composed form`);
  }
  return entries;
}
