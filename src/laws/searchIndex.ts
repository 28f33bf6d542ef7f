import { filterEntriesGuarded, foldForSearch, isString, removeAccentsGuarded } from './search';
import type { LawArticle } from './types';

/**
 * A document's search, with exactly the results of `filterEntries` (or, guarded, of the
 * electoral law's filter), fast enough for the largest codes at every keystroke:
 *  - every title and text content is folded once, on the first search;
 *  - once prepared (or from a query of two characters on), only the entries holding each pair of
 *    consecutive characters can hold it: a table from each pair to the entries holding it
 *    (built once, on the first such query) gives those candidates, which are then checked
 *    by plain containment, so the result is that of the plain filter;
 *  - a query that contains a recent one is looked for only among that query's results.
 */
export type SearchIndex<T> = {
  filter: (query: string) => T[];
  /** Does the one-time work (folding, the table of pairs) ahead of the first search. */
  prepare: () => void;
  /** Bytes held by the table of pairs once built (for the benchmark). */
  tableBytes: () => number;
};

const CACHE_SIZE = 64;

type Folded = { titles: string[]; contents: (string | null)[] };

/**
 * For each pair of consecutive characters, the entries (by position, ascending) whose title
 * or text content holds it. Characters are numbered in order of first sight; past the 255th,
 * they share the last number, so that a pair stands for several and its entries are a
 * superset, which the containment check then narrows.
 */
type PairTable = {
  codeOf: Uint8Array; // code unit → character number, 0 for "not seen"
  starts: Int32Array; // pair → start of its entries in `holders`
  /** Entry positions; two bytes each while the document has fewer than 65,536 entries. */
  holders: Uint16Array | Int32Array;
  /** Whether a pair's characters each have a number of their own. */
  exact: (a: number, b: number) => boolean;
};

const SHARED = 255;
const pairOf = (a: number, b: number) => a * 256 + b;

function buildPairTable(folded: Folded): PairTable {
  const codeOf = new Uint8Array(0x10000);
  let next = 1;
  const texts: string[] = [];
  const owners: number[] = [];
  folded.titles.forEach((title, entry) => {
    texts.push(title);
    owners.push(entry);
    const content = folded.contents[entry];
    if (content !== null) {
      texts.push(content);
      owners.push(entry);
    }
  });
  // Number the characters, and note each text's pairs as numbers, once.
  const pairsOfText: Uint16Array[] = [];
  for (const text of texts) {
    // Each character as the "pair" (0, code), then each real pair.
    const codes = new Uint16Array(Math.max(text.length * 2 - 1, 0));
    let previous = 0;
    for (let at = 0; at < text.length; at++) {
      const unit = text.charCodeAt(at);
      let code = codeOf[unit];
      if (code === 0) {
        code = next < SHARED ? next++ : SHARED;
        codeOf[unit] = code;
      }
      codes[at * 2] = code;
      if (at > 0) codes[at * 2 - 1] = previous * 256 + code;
      previous = code;
    }
    pairsOfText.push(codes);
  }
  // Two passes over each entry's pairs, once each: count the entries holding each pair, then
  // list them, ascending.
  const last = new Int32Array(256 * 256);
  const starts = new Int32Array(256 * 256 + 1);
  let holders: Uint16Array | Int32Array = new Int32Array(0);
  let filled = new Int32Array(0);
  for (const counting of [true, false]) {
    last.fill(-1);
    for (let t = 0; t < pairsOfText.length; t++) {
      const codes = pairsOfText[t];
      const entry = owners[t];
      for (let i = 0; i < codes.length; i++) {
        const pair = codes[i];
        if (last[pair] === entry) continue;
        last[pair] = entry;
        if (counting) starts[pair + 1]++;
        else holders[filled[pair]++] = entry;
      }
    }
    if (counting) {
      for (let i = 1; i < starts.length; i++) starts[i] += starts[i - 1];
      const size = starts[starts.length - 1];
      holders = folded.titles.length < 0x10000 ? new Uint16Array(size) : new Int32Array(size);
      filled = starts.slice(0, -1);
    }
  }
  const exact = (a: number, b: number) => codeOf[a] !== SHARED && codeOf[b] !== SHARED;
  return { codeOf, starts, holders, exact };
}

/**
 * The entries holding the pair at `at` of the query (or, for a query of one character, that
 * character), or null when none can.
 */
function holdersOf(table: PairTable, q: string, at: number): Uint16Array | Int32Array | null {
  const a = q.length === 1 ? -1 : table.codeOf[q.charCodeAt(at)];
  const b = table.codeOf[q.charCodeAt(q.length === 1 ? at : at + 1)];
  if (a === 0 || b === 0) return null;
  const pair = a === -1 ? b : pairOf(a, b);
  const start = table.starts[pair];
  const end = table.starts[pair + 1];
  return start === end ? null : table.holders.subarray(start, end);
}

/** The positions present in both ascending lists. */
function intersect(a: ArrayLike<number>, b: ArrayLike<number>): number[] {
  const both: number[] = [];
  for (let i = 0, j = 0; i < a.length && j < b.length; ) {
    if (a[i] === b[j]) {
      both.push(a[i]);
      i++;
      j++;
    } else if (a[i] < b[j]) i++;
    else j++;
  }
  return both;
}

export function createSearchIndex<T extends LawArticle>(
  entries: readonly T[],
  options: { guarded?: boolean } = {},
): SearchIndex<T> {
  const guarded = options.guarded === true;
  // Missing entries are a corner the compiled texts never have: the plain filter serves them.
  const hasMissingEntries = guarded && entries.some((entry) => !entry);
  const foldQuery = guarded
    ? (query: string) => removeAccentsGuarded(query.toLowerCase())
    : foldForSearch;
  let folded: Folded | null = null;
  let pairs: PairTable | null = null;
  // Results of recent queries (folded query → entry positions), oldest first.
  const cache = new Map<string, number[]>();

  const foldAll = (): Folded => {
    const titles: string[] = [];
    const contents: (string | null)[] = [];
    for (const entry of entries) {
      // The guarded form reads a missing title as the empty text.
      const title = isString(entry.title) ? entry.title : '';
      titles.push(foldQuery(title));
      contents.push(isString(entry.content) ? foldQuery(entry.content) : null);
    }
    return { titles, contents };
  };

  const search = (q: string): number[] => {
    folded ??= foldAll();
    const { titles, contents } = folded;
    const holds = (i: number) => {
      if (titles[i].includes(q)) return true;
      const content = contents[i];
      return content !== null && content.includes(q);
    };

    // The narrowest set known to hold every match: a recent query contained in this one…
    let candidates: readonly number[] | null = null;
    for (const [previous, positions] of cache) {
      if (q.includes(previous) && (candidates === null || positions.length < candidates.length)) {
        candidates = positions;
      }
    }
    // …and the entries holding every pair of the query (its one character, for one).
    if (pairs !== null || q.length >= 2) {
      pairs ??= buildPairTable(folded);
      let narrowed: ArrayLike<number> | null = candidates;
      for (let at = 0; at + 1 < q.length || at === 0; at++) {
        const holders = holdersOf(pairs, q, at);
        if (holders === null) return [];
        narrowed = narrowed === null ? holders : intersect(narrowed, holders);
        if (narrowed.length === 0) return [];
      }
      // A query of one character, or one pair, numbered apart, is held exactly by its entries.
      const exact = q.length === 1 ? pairs.exact(q.charCodeAt(0), q.charCodeAt(0)) : pairs.exact(q.charCodeAt(0), q.charCodeAt(1));
      if (q.length <= 2 && exact && narrowed) return Array.from(narrowed);
      candidates = narrowed === null ? null : Array.from(narrowed);
    }

    const result: number[] = [];
    if (candidates) {
      for (const i of candidates) if (holds(i)) result.push(i);
    } else {
      for (let i = 0; i < entries.length; i++) if (holds(i)) result.push(i);
    }
    return result;
  };

  const positionsFor = (q: string): number[] => {
    let result = cache.get(q);
    if (result) cache.delete(q);
    else result = search(q);
    cache.set(q, result);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    return result;
  };

  return {
    tableBytes() {
      return pairs === null ? 0 : pairs.codeOf.byteLength + pairs.starts.byteLength + pairs.holders.byteLength;
    },
    prepare() {
      if (hasMissingEntries) return;
      folded ??= foldAll();
      pairs ??= buildPairTable(folded);
    },
    filter(query: string): T[] {
      if (hasMissingEntries) return filterEntriesGuarded(entries, query) as T[];
      const q = foldQuery(query);
      if (q === '') return entries.slice();
      return positionsFor(q).map((i) => entries[i]);
    },
  };
}
