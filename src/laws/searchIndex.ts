import { filterEntriesGuarded, foldForSearch, isString, removeAccentsGuarded } from './search';
import type { LawArticle } from './types';

/**
 * A document's search, with the same results as `filterEntries` (or, guarded, as the
 * electoral law's filter) but fast on large documents: every title and text content is
 * folded once, on the first search, and a query that contains an earlier one is looked for
 * only among that query's results.
 */
export type SearchIndex<T> = { filter: (query: string) => T[] };

const CACHE_SIZE = 64;

export function createSearchIndex<T extends LawArticle>(
  entries: readonly T[],
  options: { guarded?: boolean } = {},
): SearchIndex<T> {
  const guarded = options.guarded === true;
  let folded: { titles: string[]; contents: (string | null)[] } | null = null;
  // Results of recent queries (folded query → entry positions), oldest first.
  const cache = new Map<string, number[]>();

  const foldAll = () => {
    const titles: string[] = [];
    const contents: (string | null)[] = [];
    for (const entry of entries) {
      if (guarded) {
        const title = entry && isString(entry.title) ? entry.title : '';
        titles.push(removeAccentsGuarded(title.toLowerCase()));
        contents.push(entry && isString(entry.content) ? removeAccentsGuarded(entry.content.toLowerCase()) : null);
      } else {
        titles.push(foldForSearch(entry.title));
        contents.push(isString(entry.content) ? foldForSearch(entry.content) : null);
      }
    }
    return { titles, contents };
  };

  const positionsFor = (q: string): number[] => {
    const hit = cache.get(q);
    if (hit) {
      cache.delete(q);
      cache.set(q, hit);
      return hit;
    }
    folded ??= foldAll();
    const { titles, contents } = folded;
    // Any entry holding q holds every part of q: start from the narrowest cached result.
    let candidates: number[] | null = null;
    for (const [previous, positions] of cache) {
      if (q.includes(previous) && (candidates === null || positions.length < candidates.length)) {
        candidates = positions;
      }
    }
    const result: number[] = [];
    const test = (i: number) => {
      if (titles[i].includes(q)) return true;
      const content = contents[i];
      return content !== null && content.includes(q);
    };
    if (candidates) {
      for (const i of candidates) if (test(i)) result.push(i);
    } else {
      for (let i = 0; i < entries.length; i++) if (test(i)) result.push(i);
    }
    cache.set(q, result);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    return result;
  };

  return {
    filter(query: string): T[] {
      if (guarded && entries.some((entry) => !entry)) {
        // Missing entries are a corner the compiled texts never have: use the plain filter.
        return filterEntriesGuarded(entries, query) as T[];
      }
      const q = guarded ? removeAccentsGuarded(query.toLowerCase()) : foldForSearch(query);
      if (q === '') return entries.slice();
      return positionsFor(q).map((i) => entries[i]);
    },
  };
}
