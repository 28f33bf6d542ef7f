import { filterEntriesGuarded, foldForSearch, isString, removeAccentsGuarded } from './search';
import type { LawArticle } from './types';
import { filterEntriesWide, foldWide, searchableBody } from './wideSearch';

/**
 * A document's search, with exactly the results of `filterEntries` (or, guarded, of the
 * electoral law's filter), fast enough for the largest codes at every keystroke:
 *  - every title and text content is folded once, on the first search;
 *  - once prepared (or from a query of two characters on), only the entries holding each pair of
 *    consecutive characters can hold it: a table from each pair to the entries holding it
 *    (built once, on the first such query) gives those candidates, which are then checked
 *    by plain containment, so the result is that of the plain filter;
 *  - a query that contains a recent one is looked for only among that query's results, in each
 *    from where the recent one first stood (the query cannot stand earlier), so that typing one
 *    more letter mostly costs one comparison per entry.
 * The wide form (`wide`) does the same with the wide search's folding and reads the wording in
 * force of rich content: its results are exactly those of `filterEntriesWide`.
 */
export type SearchIndex<T> = {
  filter: (query: string) => T[];
  /** Does the one-time work (folding, the table of pairs) ahead of the first search. */
  prepare: () => void;
  /** Bytes held by the table of pairs once built (for the benchmark). */
  tableBytes: () => number;
  /**
   * The body of an entry of the document as the search folded it (its text content, or for the
   * wide search the wording it reads), or null: for pieces around a hit without folding again.
   */
  foldedBody: (entry: T) => string | null;
};

const CACHE_SIZE = 64;

type Folded = {
  titles: string[];
  contents: (string | null)[];
  /** Title and text content joined by a character no query can match across. */
  joined: string[];
};

const JOINT = '\u0000';

/** Entry positions, ascending, and where the query first stands in each joined text. */
type Found = { positions: number[]; firsts: Int32Array | null };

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

/**
 * The positions present in both ascending lists, with the start kept beside each position of
 * the first list (when it has starts).
 */
function intersect(
  a: readonly number[],
  aStarts: readonly number[] | null,
  b: ArrayLike<number>,
): [number[], number[] | null] {
  const both: number[] = [];
  const starts: number[] | null = aStarts ? [] : null;
  for (let i = 0, j = 0; i < a.length && j < b.length; ) {
    if (a[i] === b[j]) {
      both.push(a[i]);
      if (starts && aStarts) starts.push(aStarts[i]);
      i++;
      j++;
    } else if (a[i] < b[j]) i++;
    else j++;
  }
  return [both, starts];
}

export function createSearchIndex<T extends LawArticle>(
  entries: readonly T[],
  options: { guarded?: boolean; wide?: boolean } = {},
): SearchIndex<T> {
  const guarded = options.guarded === true;
  const wide = options.wide === true;
  // Missing entries are a corner the compiled texts never have: the plain filter serves them.
  const hasMissingEntries = guarded && entries.some((entry) => !entry);
  const plainFilter = (query: string): T[] =>
    wide ? filterEntriesWide(entries, query) : (filterEntriesGuarded(entries, query) as T[]);
  const foldQuery = wide
    ? foldWide
    : guarded
      ? (query: string) => removeAccentsGuarded(query.toLowerCase())
      : foldForSearch;
  // The body each entry is searched in: its text content, or for the wide search also the
  // wording in force of rich content.
  const bodyOf = (entry: T): string | null =>
    wide ? searchableBody(entry.content) : isString(entry.content) ? entry.content : null;
  let folded: Folded | null = null;
  let pairs: PairTable | null = null;
  // Results of recent queries (folded query → entries and first places), oldest first.
  const cache = new Map<string, Found>();

  const foldAll = (): Folded => {
    const titles: string[] = [];
    const contents: (string | null)[] = [];
    const joined: string[] = [];
    for (const entry of entries) {
      // The guarded form reads a missing title as the empty text.
      const rawTitle = isString(entry.title) ? entry.title : '';
      const body = bodyOf(entry);
      if (body !== null && !rawTitle.includes(JOINT)) {
        // Folded in one piece, so that the joined text is one flat string, and cut back apart.
        const whole = foldQuery(rawTitle + JOINT + body);
        const cut = whole.indexOf(JOINT);
        titles.push(whole.slice(0, cut));
        contents.push(whole.slice(cut + 1));
        joined.push(whole);
      } else {
        const title = foldQuery(rawTitle);
        const content = body === null ? null : foldQuery(body);
        titles.push(title);
        contents.push(content);
        joined.push(content === null ? title : title + JOINT + content);
      }
    }
    return { titles, contents, joined };
  };

  const search = (q: string): Found => {
    folded ??= foldAll();
    const { joined } = folded;

    // The narrowest set known to hold every match: a recent query contained in this one…
    let base: Found | null = null;
    let shift = 0;
    let known = 0;
    // Of two as narrow, the longer: fewer of this query's pairs are left to check.
    for (const [previous, found] of cache) {
      if (
        q.includes(previous) &&
        (base === null ||
          found.positions.length < base.positions.length ||
          (found.positions.length === base.positions.length && previous.length > known))
      ) {
        base = found;
        shift = q.indexOf(previous);
        known = previous.length;
      }
    }
    let candidates: readonly number[] | null = base ? base.positions : null;
    // Where each candidate of `base` can first hold the query, by entry position.
    let starts: number[] | null = null;
    if (base?.firsts) {
      const { firsts } = base;
      starts = new Array<number>(firsts.length);
      for (let k = 0; k < firsts.length; k++) starts[k] = firsts[k] > shift ? firsts[k] - shift : 0;
    }

    // …and the entries holding every pair of the query (its one character, for one).
    if (pairs !== null || q.length >= 2) {
      pairs ??= buildPairTable(folded);
      // Never changed in place: each narrowing gives new lists.
      let narrowed = candidates as number[] | null;
      let narrowedStarts = starts;
      for (let at = 0; at + 1 < q.length || at === 0; at++) {
        // The pairs inside the recent query already narrowed its results.
        if (narrowed !== null && at >= shift && at + 1 < shift + known) continue;
        const holders = holdersOf(pairs, q, at);
        if (holders === null) return { positions: [], firsts: null };
        if (narrowed === null) {
          narrowed = Array.from(holders);
        } else {
          [narrowed, narrowedStarts] = intersect(narrowed, narrowedStarts, holders);
        }
        if (narrowed.length === 0) return { positions: [], firsts: null };
      }
      // A query of one character, or one pair, numbered apart, is held exactly by its entries.
      const exact =
        q.length === 1 ? pairs.exact(q.charCodeAt(0), q.charCodeAt(0)) : pairs.exact(q.charCodeAt(0), q.charCodeAt(1));
      if (q.length <= 2 && exact && narrowed) return { positions: narrowed, firsts: null };
      candidates = narrowed;
      starts = narrowedStarts;
    }

    const positions: number[] = [];
    // A query holding the joint itself is compared with the title and the content apart.
    if (q.includes(JOINT)) {
      const { titles, contents } = folded;
      const count = candidates ? candidates.length : entries.length;
      for (let k = 0; k < count; k++) {
        const i = candidates ? candidates[k] : k;
        const content = contents[i];
        if (titles[i].includes(q) || (content !== null && content.includes(q))) positions.push(i);
      }
      return { positions, firsts: new Int32Array(positions.length) };
    }
    // One plain loop, as the phone's interpreter runs it fastest. Typing on at the end of a
    // recent query mostly finds the query where that one first stood: tried first.
    const count = candidates ? candidates.length : entries.length;
    const firsts = new Int32Array(count);
    let found = 0;
    for (let k = 0; k < count; k++) {
      const i = candidates ? candidates[k] : k;
      const text = joined[i];
      const from = starts ? starts[k] : 0;
      const first = text.startsWith(q, from) ? from : text.indexOf(q, from + 1);
      if (first !== -1) {
        positions.push(i);
        firsts[found++] = first;
      }
    }
    return { positions, firsts: firsts.subarray(0, found) };
  };

  const positionsFor = (q: string): number[] => {
    let result = cache.get(q);
    if (result) cache.delete(q);
    else result = search(q);
    cache.set(q, result);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    return result.positions;
  };

  let positionOf: Map<T, number> | null = null;
  const positions = () => new Map(entries.map((one, at) => [one, at]));

  return {
    foldedBody(entry: T) {
      if (hasMissingEntries) return null;
      folded ??= foldAll();
      positionOf ??= positions();
      const at = positionOf.get(entry);
      return at === undefined ? null : folded.contents[at];
    },
    tableBytes() {
      return pairs === null ? 0 : pairs.codeOf.byteLength + pairs.starts.byteLength + pairs.holders.byteLength;
    },
    prepare() {
      if (hasMissingEntries) return;
      folded ??= foldAll();
      pairs ??= buildPairTable(folded);
      positionOf ??= positions();
    },
    filter(query: string): T[] {
      if (hasMissingEntries) return plainFilter(query);
      const q = foldQuery(query);
      if (q === '') return entries.slice();
      return positionsFor(q).map((i) => entries[i]);
    },
  };
}
