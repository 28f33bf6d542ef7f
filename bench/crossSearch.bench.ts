// Per-keystroke cost of the search across every document, on the real compiled texts: the
// reference filter run on each document in turn, against the cross-document search (one search
// index per document), side by side in one run. The one-time work (loading every document,
// folding it and building its table of pairs) is shown apart.
import { performance } from 'node:perf_hooks';

import { LAW_DOCUMENTS } from '../src/laws/catalogue';
import { createCrossSearch } from '../src/laws/crossSearch';
import { filterEntries } from '../src/laws/search';

const QUERIES = ['president', 'nationalité', 'article 12', 'travail', 'DROITS de l’homme', 'impôt', 'loi '];
const ROUNDS = 5;
const BUDGET_MS = 16;

/**
 * Each prefix stands for the box after one more key: 'loi ' gives 'l', 'lo', 'loi' and 'loi ', the
 * trailing space being a keystroke of its own.
 */
const keystrokes = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
/**
 * Only synchronous work is measured: a promise returned by `run` would not be awaited.
 */
const time = (run: () => unknown) => {
  const start = performance.now();
  run();
  return performance.now() - start;
};
/**
 * Sorts a copy, so the caller's array keeps its order. An even count gives the upper of the two
 * middle values, and an empty array gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Takes a measured value without interpolating: of 100 values, a share of 0.95 reads index 95, the
 * 96th smallest. The cap keeps a share of 1 inside the array.
 */
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

async function main() {
  const loadStart = performance.now();
  // The loads are started together, so `loadMs` is the elapsed time for the whole set, not a sum
  // per document. One failed load rejects the run.
  const loaded = await Promise.all(
    LAW_DOCUMENTS.map(async (document) => ({ document, entries: await document.loadEntries() })),
  );
  const loadMs = performance.now() - loadStart;
  const documents = loaded
    .filter(({ entries }) => entries.length > 0)
    .map(({ document, entries }) => ({ key: document.key, entries, guarded: document.guardedSearch }));
  const bytes = documents.reduce(
    (sum, { entries }) =>
      sum +
      entries.reduce((inner, entry) => {
        const text = typeof entry.content === 'string' ? entry.content : entry.content.map((run) => run.text).join('');
        return inner + Buffer.byteLength(entry.title) + Buffer.byteLength(text);
      }, 0),
    0,
  );
  const entryCount = documents.reduce((sum, { entries }) => sum + entries.length, 0);
  console.log(
    `Search across every document: ${documents.length} documents with text, ${entryCount} entries, ` +
      `${(bytes / 1024 / 1024).toFixed(2)} MB of text (loaded in ${loadMs.toFixed(0)} ms)\n`,
  );

  const prepareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A new search each round keeps `prepare` from finding work done by an earlier round; creating
    // it stays outside the timing.
    const fresh = createCrossSearch(documents);
    prepareTimes.push(time(() => fresh.prepare()));
  }
  console.log(`One-time work on the first keystroke (fold and tables of every document): ${median(prepareTimes).toFixed(1)} ms (median of ${ROUNDS})\n`);

  console.log('query'.padEnd(20) + 'reference ms/key'.padStart(18) + 'search ms/key'.padStart(15) + 'ratio'.padStart(9));
  const allKeys: number[] = [];
  let referenceTotal = 0;
  let searchTotal = 0;
  for (const word of QUERIES) {
    const referencePerKey: number[] = [];
    const searchPerKey: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // Preparing before the first key keeps the one-time work out of the per-key figures. Within
      // a round the same search then sees the query grow, as in typing.
      const search = createCrossSearch(documents);
      search.prepare();
      for (const query of keystrokes(word)) {
        referencePerKey.push(time(() => documents.map(({ entries }) => filterEntries(entries, query))));
        searchPerKey.push(time(() => search.search(query)));
      }
    }
    allKeys.push(...searchPerKey);
    referenceTotal += referencePerKey.reduce((a, b) => a + b, 0);
    searchTotal += searchPerKey.reduce((a, b) => a + b, 0);
    const reference = median(referencePerKey);
    const fast = median(searchPerKey);
    // For 'president', 9 prefixes over 5 rounds give 45 times per column. This ratio compares
    // medians, while the closing row compares totals.
    console.log(
      word.padEnd(20) + reference.toFixed(3).padStart(18) + fast.toFixed(3).padStart(15) + `${(reference / fast).toFixed(0)}×`.padStart(9),
    );
  }
  // Both searches are timed once per keystroke, so this count also divides `referenceTotal` below.
  const mean = searchTotal / allKeys.length;
  const p95 = percentile(allKeys, 0.95);
  const slowest = Math.max(...allKeys);
  // Padded to 21 because the leading newline counts as a character, leaving 20 columns as in the
  // rows above.
  console.log(
    `\nall keystrokes`.padEnd(21) +
      (referenceTotal / allKeys.length).toFixed(3).padStart(18) +
      mean.toFixed(3).padStart(15) +
      `${(referenceTotal / searchTotal).toFixed(0)}×`.padStart(9),
  );
  console.log(`Cross-document keystrokes: p95 ${p95.toFixed(3)} ms, slowest ${slowest.toFixed(3)} ms`);
  // The budget is only printed: exceeding it does not change the exit code.
  console.log(`Target: every keystroke over all documents under ${BUDGET_MS} ms (slowest ${slowest.toFixed(3)} ms)`);
}

void main();
