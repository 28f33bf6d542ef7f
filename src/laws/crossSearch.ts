import type { DocumentKey } from './catalogue';
import { createSearchIndex, type SearchIndex } from './searchIndex';
import type { LawArticle } from './types';
import { firstWideHit, foldWide, searchableBody, textInForce } from './wideSearch';

/** A document as the search across all texts sees it. */
export type SearchableDocument = {
  key: DocumentKey;
  entries: readonly LawArticle[];
  /** The electoral law's guarded reading of titles and contents. */
  guarded: boolean;
};

export type CrossSearchHit = {
  entry: LawArticle;
  /** A short piece of the entry's text around its first match, on one line. */
  extract: string;
};

export type CrossSearchGroup = {
  key: DocumentKey;
  /** How many entries of the document the reader would show for the query. */
  count: number;
  /** The first of them, in document order. */
  hits: CrossSearchHit[];
};

export type CrossSearch = {
  /** The documents holding the query, in the order given, each with its count and first hits. */
  search: (query: string) => CrossSearchGroup[];
  /** Does every document's one-time search work ahead of the first keystroke. */
  prepare: () => void;
  /** The same work, one piece per document, to be done one piece at a time. */
  preparations: () => (() => void)[];
};

const BEFORE = 40;
const AFTER = 90;

export { textInForce };

/**
 * A piece of `text` around the first place where the wide search finds `query` (or its opening
 * when it finds none), cut at blanks, with "…" where it was cut, its line breaks turned to blanks.
 * `folded`, the text's wide form when known, saves folding it again: when it is as long as the
 * text, its positions are taken as the text's (at worst the piece is a few characters off).
 */
export function extractAround(text: string, query: string, folded?: string | null): string {
  let found: { start: number; end: number } | null = null;
  const q = query === '' ? '' : foldWide(query);
  if (q !== '' && folded != null) {
    const at = folded.indexOf(q);
    if (at !== -1 && folded.length === text.length) {
      found = { start: at, end: at + q.length };
    } else if (at !== -1) {
      // The folding changed the length (a ligature, "2bis"): the hit stands within so many
      // characters of the same place in the text, and only that window is folded again.
      const slack = Math.abs(folded.length - text.length) + 64;
      const from = Math.max(0, at - slack);
      const hit = firstWideHit(text.slice(from, at + q.length + slack), query);
      found = hit ? { start: from + hit.start, end: from + hit.end } : firstWideHit(text, query);
    }
  } else if (q !== '') {
    found = firstWideHit(text, query);
  }
  const at = found ? found.start : 0;
  const length = found ? found.end - found.start : 0;
  let start = Math.max(0, at - BEFORE);
  let end = Math.min(text.length, at + length + AFTER);
  if (start > 0) {
    const blank = text.indexOf(' ', start);
    if (blank !== -1 && blank < at) start = blank + 1;
  }
  if (end < text.length) {
    const blank = text.lastIndexOf(' ', end);
    if (blank > at + length) end = blank;
  }
  let piece = text.slice(start, end).replace(/\s*\n+\s*/g, ' ');
  // The wording in force of an amended article opens on the blank lines under the struck one.
  if (start === 0) piece = piece.trimStart();
  return `${start > 0 ? '…' : ''}${piece}${end < text.length ? '…' : ''}`;
}

/**
 * The search across several documents with the wide search: for each document exactly the
 * entries its reader's wide search finds for the same query, each with an extract of its wording
 * in force around the first hit.
 */
export function createCrossSearch(
  documents: readonly SearchableDocument[],
  options: { hitsPerDocument?: number; /** The exact search instead (for the benchmark's comparison). */ exact?: boolean } = {},
): CrossSearch {
  const perDocument = options.hitsPerDocument ?? 3;
  const wide = options.exact !== true;
  const indexes: { key: DocumentKey; index: SearchIndex<LawArticle> }[] = documents
    .filter((document) => document.entries.length > 0)
    .map((document) => ({
      key: document.key,
      index: createSearchIndex(document.entries, { guarded: document.guarded, wide }),
    }));

  return {
    prepare() {
      for (const { index } of indexes) index.prepare();
    },
    preparations() {
      return indexes.map(({ index }) => index.prepare);
    },
    search(query) {
      if (foldWide(query) === '') return [];
      const groups: CrossSearchGroup[] = [];
      for (const { key, index } of indexes) {
        const found = index.filter(query);
        if (found.length === 0) continue;
        const hits = found.slice(0, perDocument).map((entry) => ({
          entry,
          extract: wide
            ? extractAround(searchableBody(entry.content), query, index.foldedBody(entry))
            : extractAround(textInForce(entry.content), query),
        }));
        groups.push({ key, count: found.length, hits });
      }
      return groups;
    },
  };
}
