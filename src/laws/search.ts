import type { LawArticle } from './types';

/** A piece of a highlighted text: the value's own characters, marked or not. */
export type HighlightRun = { text: string; highlighted: boolean };

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Removes accents: canonical decomposition, then every combining mark U+0300–U+036F. Case is kept. */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

/** The electoral law's folding, which takes any value and gives the empty text for a non-text. */
export function removeAccentsGuarded(value: unknown): string {
  return isString(value) ? removeAccents(value) : '';
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

/** Lower-cases, then folds: the form in which entries and queries are compared. */
export function foldForSearch(text: string): string {
  return removeAccents(text.toLowerCase());
}

/**
 * The entries whose title, or text content, contains the query, ignoring case and accents,
 * in document order. The query is taken literally and never trimmed; rich content is never
 * looked into.
 */
export function filterEntries<T extends LawArticle>(entries: readonly T[], query: string): T[] {
  const q = foldForSearch(query);
  return entries.filter(
    (entry) =>
      foldForSearch(entry.title).includes(q) || (isString(entry.content) && foldForSearch(entry.content).includes(q)),
  );
}

/**
 * The electoral law's filter: titles and contents are read through guards, so an entry
 * without a title, or a missing entry, remains only through a text content or by an empty query.
 */
export function filterEntriesGuarded<T extends LawArticle>(
  entries: readonly (T | null | undefined)[],
  query: string,
): (T | null | undefined)[] {
  const q = removeAccentsGuarded(query.toLowerCase());
  return entries.filter((entry) => {
    const title = entry && isString(entry.title) ? entry.title.toLowerCase() : '';
    if (removeAccentsGuarded(title).includes(q)) return true;
    return !!entry && isString(entry.content) && removeAccentsGuarded(entry.content.toLowerCase()).includes(q);
  });
}

/**
 * The value folded, with, for each folded position, the position in the value where the
 * character it came from starts (and one final entry for the end). Needed only when folding
 * changes the length, which the library's composed texts never do.
 */
function foldWithPositions(value: string): { folded: string; starts: number[] } {
  let folded = '';
  const starts: number[] = [];
  for (let i = 0; i < value.length; ) {
    const codePoint = value.codePointAt(i) as number;
    const width = codePoint > 0xffff ? 2 : 1;
    const piece = removeAccents(value.slice(i, i + width)).toLowerCase();
    for (let k = 0; k < piece.length; k++) starts.push(i);
    folded += piece;
    i += width;
  }
  starts.push(value.length);
  return { folded, starts };
}

/**
 * Cuts a text into plain and highlighted runs at each occurrence of the query, ignoring case
 * and accents; occurrences are found left to right and never overlap, every character of the
 * query stands for itself, and each run shows the value's own characters, so that the runs
 * joined give back the value. A value that is not a text comes back as it is.
 */
export function highlightText(value: string, query: string): HighlightRun[];
export function highlightText<T>(value: T, query: string): T | HighlightRun[];
export function highlightText(value: unknown, query: string): unknown {
  if (!isString(value)) return value;
  const whole = [{ text: value, highlighted: false }];
  if (value === '' || query === '') return whole;
  const q = removeAccents(query).toLowerCase();
  if (q === '') return whole;

  let folded = removeAccents(value).toLowerCase();
  let toValue = (position: number) => position;
  if (folded.length !== value.length) {
    const mapped = foldWithPositions(value);
    folded = mapped.folded;
    toValue = (position) => mapped.starts[position];
  }

  const runs: HighlightRun[] = [];
  let from = 0;
  for (let at = folded.indexOf(q); at !== -1; at = folded.indexOf(q, at + q.length)) {
    const start = toValue(at);
    const end = toValue(at + q.length);
    if (start > from) runs.push({ text: value.slice(from, start), highlighted: false });
    if (end > start) runs.push({ text: value.slice(start, end), highlighted: true });
    from = Math.max(from, end);
  }
  if (runs.length === 0) return whole;
  if (from < value.length) runs.push({ text: value.slice(from), highlighted: false });
  return runs;
}
