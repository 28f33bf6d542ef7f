import { isString, type HighlightRun } from './search';
import type { LawArticle, RichContent, TextRun } from './types';

/**
 * The wide search: beside the reader's exact search, a matcher that also reads the wording in
 * force of amended articles and takes as one the spellings a keyboard may give of the same word.
 * On top of case and accents it folds:
 *  - every apostrophe form (' ’ ‘ ʼ) to ';
 *  - œ to "oe", æ to "ae" (either case);
 *  - every space form (no-break, narrow no-break, thin, …) to a blank;
 *  - every hyphen and dash form to "-";
 *  - a number followed by "bis", "ter" or "quater", with a blank or none between, to the form
 *    with one blank ("242Bis" and "242 bis" both read "242 bis").
 */

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const APOSTROPHES = /[\u2019\u2018\u02bc\u201b\u2032]/g;
const SPACES = /[\u00a0\u202f\u2000-\u200a\u3000]/g;
const DASHES = /[\u2010-\u2015\u2212\ufe63\uff0d]/g;
const LIGATURES = /[œæ]/g;
const LIGATURE_OF: Record<string, string> = { œ: 'oe', æ: 'ae' };
/** A digit then a suffix word, with at most one blank between, the word ending there. */
const NUMBER_SUFFIX = /(\d) ?(bis|ter|quater)(?![a-z0-9])/g;

/**
 * Texts whose every character folds to exactly one: Latin letters (an accented one loses its
 * mark, a decomposed mark alone would not be here), punctuation, blanks and dashes; not the two
 * ligatures.
 */
const ONE_FOR_ONE = /^[\u0000-\u00c5\u00c7-\u00e5\u00e7-\u0151\u0154-\u024f\u2000-\u206f\u20a0-\u20cf]*$/;

/** One character that may not fold one for one (a surrogate pair is one character). */
const OTHER_CHARACTER = /[\ud800-\udbff][\udc00-\udfff]|[^\u0000-\u00c5\u00c7-\u00e5\u00e7-\u0151\u0154-\u024f\u2000-\u206f\u20a0-\u20cf]/g;

/** A number suffix written without its blank, which the folding gives one. */
const NUMBER_SUFFIX_UNSPACED = /\d(?:bis|ter|quater)(?![a-z0-9])/;

/** The folding of one character, or of a whole text, but for the number suffixes. */
function foldCharacters(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(APOSTROPHES, "'")
    .replace(SPACES, ' ')
    .replace(DASHES, '-')
    .replace(LIGATURES, (ligature) => LIGATURE_OF[ligature]);
}

/** The wide form of a text, in which entries and queries are compared. */
export function foldWide(text: string): string {
  return foldCharacters(text).replace(NUMBER_SUFFIX, '$1 $2');
}

/**
 * The wide form of a value with, for each of its positions, the position in the value where the
 * character it came from starts, and one final entry for the end: the folded text may be longer
 * or shorter than the value (œ gives two letters, a decomposed accent none).
 */
export function foldWideWithPositions(value: string): { folded: string; starts: number[] } {
  let characters: string;
  let origins: number[];
  if (ONE_FOR_ONE.test(value)) {
    // Each character folds to exactly one: positions are kept.
    characters = foldCharacters(value);
    origins = Array.from({ length: value.length + 1 }, (_, i) => i);
  } else {
    // The runs of characters that fold one for one are folded whole; the others one by one.
    characters = '';
    origins = [];
    let from = 0;
    const fold = (start: number, end: number) => {
      const piece = foldCharacters(value.slice(start, end));
      if (piece.length === end - start) {
        for (let k = start; k < end; k++) origins.push(k);
      } else {
        for (let k = 0; k < piece.length; k++) origins.push(start);
      }
      characters += piece;
    };
    OTHER_CHARACTER.lastIndex = 0;
    for (let match = OTHER_CHARACTER.exec(value); match; match = OTHER_CHARACTER.exec(value)) {
      if (match.index > from) fold(from, match.index);
      fold(match.index, match.index + match[0].length);
      from = match.index + match[0].length;
    }
    if (from < value.length) fold(from, value.length);
    origins.push(value.length);
  }
  // The number suffixes: a blank where none stood, none added where one did.
  let folded = '';
  const starts: number[] = [];
  let from = 0;
  NUMBER_SUFFIX.lastIndex = 0;
  for (let match = NUMBER_SUFFIX.exec(characters); match; match = NUMBER_SUFFIX.exec(characters)) {
    const afterDigit = match.index + 1;
    if (characters[afterDigit] === ' ') continue;
    folded += characters.slice(from, afterDigit) + ' ';
    for (let k = from; k < afterDigit; k++) starts.push(origins[k]);
    starts.push(origins[afterDigit]);
    from = afterDigit;
  }
  if (from === 0) return { folded: characters, starts: origins };
  folded += characters.slice(from);
  for (let k = from; k <= characters.length; k++) starts.push(origins[k]);
  return { folded, starts };
}

/** The fixed line that opens the new wording of an amended article. */
const NEW_WORDING_PHRASE = /^\s*\*\*L[’'‘]article [^*]+ se lit désormais\s*\*\*\s*:\s*/;

/** One piece of the wording in force: a plain run of rich content, from `from` on. */
type InForcePiece = { run: number; from: number };

function inForcePieces(content: RichContent): InForcePiece[] {
  const pieces: InForcePiece[] = [];
  content.forEach((run, index) => {
    if (run.style !== 'plain') return;
    const phrase = NEW_WORDING_PHRASE.exec(run.text);
    pieces.push({ run: index, from: phrase ? phrase[0].length : 0 });
  });
  return pieces;
}

/**
 * The wording of an entry's body that the wide search reads: a text as it is; for rich content,
 * its plain runs one after the other, without the struck wording and without the fixed
 * "… se lit désormais :" line.
 */
export function searchableBody(content: LawArticle['content'] | null | undefined): string {
  if (isString(content)) return content;
  if (!Array.isArray(content)) return '';
  return inForcePieces(content)
    .map(({ run, from }) => content[run].text.slice(from))
    .join('');
}

/** The text in force of an entry's body, without the blank lines around it. */
export function textInForce(content: LawArticle['content']): string {
  return searchableBody(content).trim();
}

/**
 * The wide filter written plainly, folding every entry at every call: the reference that the
 * wide search index must match. Titles and bodies are read through guards, so that a missing
 * entry or title reads as the empty text.
 */
export function filterEntriesWide<T extends LawArticle>(entries: readonly (T | null | undefined)[], query: string): T[] {
  const q = foldWide(query);
  return entries.filter((entry): entry is T => {
    if (q === '') return true;
    if (!entry) return false;
    const title = isString(entry.title) ? entry.title : '';
    return foldWide(title).includes(q) || foldWide(searchableBody(entry.content)).includes(q);
  });
}

/** Where the folded query stands in a value, as ranges of the value, left to right, never overlapping. */
function hitRanges(value: string, q: string): [number, number][] {
  if (value === '' || q === '') return [];
  // Most texts fold one character for one: their positions are kept and need no table.
  const kept = ONE_FOR_ONE.test(value) ? foldCharacters(value) : null;
  const keepsPositions = kept !== null && !NUMBER_SUFFIX_UNSPACED.test(kept);
  const mapped = keepsPositions ? null : foldWideWithPositions(value);
  const folded = mapped ? mapped.folded : (kept as string);
  const toValue = (position: number) => (mapped ? mapped.starts[position] : position);
  const ranges: [number, number][] = [];
  let last = 0;
  for (let at = folded.indexOf(q); at !== -1; at = folded.indexOf(q, at + q.length)) {
    const start = Math.max(toValue(at), last);
    // The end is the start of the character after the match, so that a whole œ is marked.
    const end = toValue(at + q.length);
    if (end > start) ranges.push([start, end]);
    last = Math.max(last, end);
  }
  return ranges;
}

function cut(value: string, ranges: readonly [number, number][]): HighlightRun[] {
  const runs: HighlightRun[] = [];
  let from = 0;
  for (const [start, end] of ranges) {
    if (start > from) runs.push({ text: value.slice(from, start), highlighted: false });
    runs.push({ text: value.slice(start, end), highlighted: true });
    from = end;
  }
  if (from < value.length || runs.length === 0) runs.push({ text: value.slice(from), highlighted: false });
  return runs;
}

/**
 * Cuts a text into plain and highlighted runs at each place the wide search finds the query;
 * the runs joined give back the value.
 */
export function highlightWide(value: string, query: string): HighlightRun[] {
  return cut(value, hitRanges(value, foldWide(query)));
}

/** A run of rich content, marked where the wide search finds the query. */
export type MarkedRun = TextRun & { highlighted: boolean };

/**
 * The runs of rich content with the wide search's hits marked in the wording in force: the
 * struck runs and the fixed line that introduces the new wording are never marked. The runs'
 * texts joined give back the content's.
 */
export function highlightWideRich(content: RichContent, query: string): MarkedRun[] {
  const pieces = inForcePieces(content);
  const body = pieces.map(({ run, from }) => content[run].text.slice(from)).join('');
  const ranges = hitRanges(body, foldWide(query));
  // Each piece's place in the body, to hand each run the ranges that fall in it.
  const placeOf = new Map<number, { at: number; from: number }>();
  let at = 0;
  for (const { run, from } of pieces) {
    placeOf.set(run, { at, from });
    at += content[run].text.length - from;
  }
  const marked: MarkedRun[] = [];
  content.forEach((run, index) => {
    const place = placeOf.get(index);
    if (!place) {
      marked.push({ ...run, highlighted: false });
      return;
    }
    const length = run.text.length - place.from;
    const own = ranges
      .filter(([start, end]) => end > place.at && start < place.at + length)
      .map(([start, end]): [number, number] => [
        Math.max(start, place.at) - place.at + place.from,
        Math.min(end, place.at + length) - place.at + place.from,
      ]);
    if (own.length === 0) {
      marked.push({ ...run, highlighted: false });
      return;
    }
    for (const piece of cut(run.text, own)) marked.push({ text: piece.text, style: run.style, highlighted: piece.highlighted });
  });
  return marked;
}

/** Where the wide search first finds the query in a text, as a position of the text, or -1. */
export function firstWideHit(text: string, query: string): { start: number; end: number } | null {
  const [first] = hitRanges(text, foldWide(query));
  return first ? { start: first[0], end: first[1] } : null;
}

/**
 * How far into an entry's card the wide search's first mark of the query stands, from 0 (its
 * title) to 1 (the end of its body), counted in characters of the text shown; 0 without a mark.
 */
export function firstMarkShare(entry: LawArticle, query: string): number {
  const runs: readonly HighlightRun[] = isString(entry.content)
    ? highlightWide(entry.content, query)
    : highlightWideRich(entry.content, query);
  const total = entry.title.length + runs.reduce((sum, run) => sum + run.text.length, 0);
  if (firstWideHit(entry.title, query) || total === 0) return 0;
  let before = entry.title.length;
  for (const run of runs) {
    if (run.highlighted) return before / total;
    before += run.text.length;
  }
  return 0;
}
