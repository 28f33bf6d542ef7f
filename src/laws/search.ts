import type { LawArticle } from './types';

/** A piece of a highlighted text: the value's own characters, marked or not. */
export type HighlightRun = { text: string; highlighted: boolean };

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/** Removes accents: canonical decomposition, then every combining mark U+0300–U+036F. Case is kept. */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(COMBINING_MARKS, '');
}

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function fold(text: string): string {
  return removeAccents(text.toLowerCase());
}

/**
 * The entries whose title, or text content, contains the query, ignoring case and accents,
 * in document order. The query is taken literally and never trimmed; rich content is never
 * looked into.
 */
export function filterEntries<T extends LawArticle>(entries: readonly T[], query: string): T[] {
  const q = fold(query);
  return entries.filter(
    (entry) => fold(entry.title).includes(q) || (isString(entry.content) && fold(entry.content).includes(q)),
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
  const q = fold(query);
  return entries.filter((entry) => {
    const title = entry && isString(entry.title) ? entry.title : '';
    const content = entry && isString(entry.content) ? entry.content : '';
    return fold(title).includes(q) || fold(content).includes(q);
  });
}

/**
 * Cuts a text into plain and highlighted runs at each occurrence of the query, ignoring case
 * and accents; occurrences are found left to right and never overlap, and each run shows the
 * value's own characters. A value that is not a text comes back as it is.
 */
export function highlightText(value: string, query: string): HighlightRun[];
export function highlightText<T>(value: T, query: string): T | HighlightRun[];
export function highlightText(value: unknown, query: string): unknown {
  if (!isString(value)) return value;
  if (value === '' || query === '') return [{ text: value, highlighted: false }];
  const folded = removeAccents(value).toLowerCase();
  const q = removeAccents(query).toLowerCase();
  if (q === '') return [{ text: value, highlighted: false }];
  const runs: HighlightRun[] = [];
  let from = 0;
  for (let at = folded.indexOf(q); at !== -1; at = folded.indexOf(q, at + q.length)) {
    if (at > from) runs.push({ text: value.slice(from, at), highlighted: false });
    runs.push({ text: value.slice(at, at + q.length), highlighted: true });
    from = at + q.length;
  }
  if (from < value.length || runs.length === 0) runs.push({ text: value.slice(from), highlighted: false });
  return runs;
}
