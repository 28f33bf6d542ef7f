// The search benchmarks, written once for both engines: Node's V8 (`npm run bench`) and the
// phone's Hermes (`npm run bench:phone`, which bundles this code and runs it in the `hermes` VM).
// Each keystroke of a typed query is timed on the reference filter (every entry folded at every
// keystroke), the exact search index and the wide one, side by side in one run; the one-time
// preparation (folding, table of pairs) is timed apart.
import { LAW_DOCUMENTS } from '../src/laws/catalogue';
import { createCrossSearch, type SearchableDocument } from '../src/laws/crossSearch';
import { filterEntries } from '../src/laws/search';
import { createSearchIndex } from '../src/laws/searchIndex';
import type { LawArticle } from '../src/laws/types';
import { syntheticLaw, utf8Bytes } from './syntheticLaw';

export type BenchEnvironment = {
  /** The engine's name, for the headings. */
  engine: string;
  /** A clock in milliseconds (whole milliseconds under Hermes, whose CLI has no finer one). */
  now: () => number;
  /** The clock's tick in milliseconds: 1 under Hermes, 0 for a clock fine enough to need no more rounds. */
  clockTickMs: number;
  print: (line: string) => void;
  /** Rounds of each typed query, each on a fresh index, as when a reader is opened again. */
  rounds: number;
  /** Whether to time the reference filter on the synthetic document (slow on a phone). */
  referenceOnSynthetic: boolean;
};

const SYNTHETIC_BYTES = 3 * 1024 * 1024;
const SYNTHETIC_QUERIES = ['exonération', 'main-d’œuvre', 'article 12', 'ETAT civil', 'administration', 'loi '];
/** Queries typed in every real document and across all texts. */
const QUERIES = ['president', 'nationalité', 'article 12', 'travail de nuit', "l'employeur", 'main-d’oeuvre', 'DROITS de l’homme', 'impôt', 'loi '];
const KEY_BUDGET_MS = 16;
/** The clock's ticks each search's keystrokes add up to before its mean per keystroke is read. */
const ENOUGH_TICKS = 200;
/** How long a document's queries may be typed again to reach that. */
const EXTRA_ROUNDS_BUDGET_MS = 20_000;

const keystrokes = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
const sorted = (values: readonly number[]) => [...values].sort((a, b) => a - b);
const median = (values: readonly number[]) => sorted(values)[Math.floor(values.length / 2)];
const percentile = (values: readonly number[], share: number) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * share))];
const mean = (values: readonly number[]) => values.reduce((a, b) => a + b, 0) / Math.max(values.length, 1);

function textBytes(entries: readonly LawArticle[]): number {
  let bytes = 0;
  for (const entry of entries) {
    bytes += utf8Bytes(entry.title);
    bytes += utf8Bytes(typeof entry.content === 'string' ? entry.content : entry.content.map((run) => run.text).join(''));
  }
  return bytes;
}

type Summary = { mean: number; p95: number; worst: number };
const summary = (keys: readonly number[]): Summary => ({
  mean: mean(keys),
  p95: percentile(keys, 0.95),
  worst: Math.max(...keys),
});
const ms = (value: number, digits = 3) => value.toFixed(digits);
const column = (text: string, width: number) => text.padStart(width);

/** What every run gives back, for the closing lines. */
export type Figures = { name: string; exact: Summary; wide: Summary; prepareExact: number; prepareWide: number };

/** A search to time: prepared once, then asked at every keystroke. */
type Search = { prepare: () => void; run: (query: string) => unknown };

/** The ratio of two totals, or "–" when the clock saw too few ticks to tell. */
const ratio = (a: readonly number[], b: readonly number[]) => {
  const sumA = a.reduce((x, y) => x + y, 0);
  const sumB = b.reduce((x, y) => x + y, 0);
  return sumA < 5 && sumB < 5 ? '–' : `${(sumA / Math.max(sumB, 1e-9)).toFixed(2)}×`;
};

/**
 * Times one document (or all at once): the one-time preparation of the exact and wide searches,
 * then each keystroke of each query on the reference filter (first round only), the exact search
 * and the wide one, each round on fresh searches.
 */
function benchSearches(
  env: BenchEnvironment,
  name: string,
  heading: string,
  create: (wide: boolean) => Search,
  reference: ((query: string) => unknown) | null,
  queries: readonly string[],
): Figures {
  const { now, print } = env;
  const time = (run: () => unknown) => {
    const start = now();
    run();
    return now() - start;
  };
  print(heading);
  const prepare = (wide: boolean) => {
    const times: number[] = [];
    for (let round = 0; round < env.rounds; round++) {
      const fresh = create(wide);
      times.push(time(() => fresh.prepare()));
    }
    return median(times);
  };
  const prepareExact = prepare(false);
  const prepareWide = prepare(true);
  print(`  one-time preparation: exact ${ms(prepareExact, 1)} ms, wide ${ms(prepareWide, 1)} ms (median of ${env.rounds})`);
  print(
    '  ' +
      'query'.padEnd(20) +
      column('reference', 11) +
      column('exact', 9) +
      column('wide', 9) +
      column('wide/exact', 12) +
      '   (mean ms per keystroke)',
  );
  /** Types `word` a key at a time on a fresh exact and wide search, noting each key's time. */
  const typeOnFreshSearches = (word: string, exact: number[], wide: number[]) => {
    const exactSearch = create(false);
    const wideSearch = create(true);
    exactSearch.prepare();
    wideSearch.prepare();
    for (const query of keystrokes(word)) {
      exact.push(time(() => exactSearch.run(query)));
      wide.push(time(() => wideSearch.run(query)));
    }
  };
  const exactKeys: number[] = [];
  const wideKeys: number[] = [];
  const referenceKeys: number[] = [];
  for (const word of queries) {
    const referenced: number[] = [];
    const exact: number[] = [];
    const wide: number[] = [];
    if (reference) for (const query of keystrokes(word)) referenced.push(time(() => reference(query)));
    for (let round = 0; round < env.rounds; round++) typeOnFreshSearches(word, exact, wide);
    exactKeys.push(...exact);
    wideKeys.push(...wide);
    referenceKeys.push(...referenced);
    print(
      '  ' +
        word.padEnd(20) +
        column(reference ? ms(mean(referenced)) : '–', 11) +
        column(ms(mean(exact)), 9) +
        column(ms(mean(wide)), 9) +
        column(ratio(wide, exact), 12),
    );
  }
  // A small document's keystrokes take a fraction of a coarse clock's tick (a whole millisecond
  // under Hermes): the queries are typed again, on fresh searches, until each search has seen
  // enough ticks for its mean to tell, or the time allowed for it runs out.
  const total = (keys: readonly number[]) => keys.reduce((a, b) => a + b, 0);
  const enough = ENOUGH_TICKS * env.clockTickMs;
  const extraUntil = now() + EXTRA_ROUNDS_BUDGET_MS;
  let extraRounds = 0;
  while ((total(exactKeys) < enough || total(wideKeys) < enough) && now() < extraUntil) {
    extraRounds += 1;
    for (const word of queries) typeOnFreshSearches(word, exactKeys, wideKeys);
  }
  if (extraRounds > 0) print(`  (the queries typed ${extraRounds} times more for the means below)`);
  const exact = summary(exactKeys);
  const wide = summary(wideKeys);
  print(
    `  every keystroke: exact mean ${ms(exact.mean)}, p95 ${ms(exact.p95)}, worst ${ms(exact.worst)} ms; ` +
      `wide mean ${ms(wide.mean)}, p95 ${ms(wide.p95)}, worst ${ms(wide.worst)} ms; wide/exact ${ratio(wideKeys, exactKeys)}` +
      (reference ? `; reference mean ${ms(mean(referenceKeys))} ms (${ratio(referenceKeys, exactKeys)} the exact search)` : ''),
  );
  print('');
  return { name, exact, wide, prepareExact, prepareWide };
}

function benchDocument(
  env: BenchEnvironment,
  name: string,
  entries: readonly LawArticle[],
  queries: readonly string[],
  withReference: boolean,
): Figures {
  const create = (wide: boolean): Search => {
    const index = createSearchIndex(entries, { wide });
    return { prepare: index.prepare, run: index.filter };
  };
  const heading = `${name}: ${entries.length} entries, ${(textBytes(entries) / 1024 / 1024).toFixed(2)} MB of text`;
  return benchSearches(env, name, heading, create, withReference ? (query) => filterEntries(entries, query) : null, queries);
}

function benchAcross(env: BenchEnvironment, documents: readonly SearchableDocument[]): Figures {
  const create = (wide: boolean): Search => {
    const search = createCrossSearch(documents, { exact: !wide });
    return { prepare: search.prepare, run: search.search };
  };
  const entries = documents.reduce((sum, document) => sum + document.entries.length, 0);
  const bytes = documents.reduce((sum, document) => sum + textBytes(document.entries), 0);
  const heading = `Across all texts: ${documents.length} documents, ${entries} entries, ${(bytes / 1024 / 1024).toFixed(2)} MB of text`;
  const reference = (query: string) => documents.map((document) => filterEntries(document.entries, query));
  return benchSearches(env, 'Across all texts', heading, create, reference, QUERIES);
}

async function loadDocuments(): Promise<(SearchableDocument & { name: string })[]> {
  const loaded = await Promise.all(
    LAW_DOCUMENTS.map(async (document) => ({ document, entries: await document.loadEntries() })),
  );
  return loaded
    .filter(({ entries }) => entries.length > 0)
    .map(({ document, entries }) => ({
      key: document.key,
      name: document.bandTitle.trim(),
      entries,
      guarded: document.guardedSearch,
    }));
}

/** Runs every search bench and prints the figures, then the targets' verdicts. */
export async function runSearchBenches(env: BenchEnvironment): Promise<void> {
  env.print(`Search benchmarks under ${env.engine}\n`);
  const figures: Figures[] = [];
  figures.push(
    benchDocument(env, 'Synthetic document', syntheticLaw(SYNTHETIC_BYTES, 42), SYNTHETIC_QUERIES, env.referenceOnSynthetic),
  );
  const documents = await loadDocuments();
  for (const document of documents) figures.push(benchDocument(env, document.name, document.entries, QUERIES, true));
  figures.push(benchAcross(env, documents));

  env.print(`Targets under ${env.engine}:`);
  const [synthetic, ...real] = figures;
  const across = real[real.length - 1];
  // A reader runs both searches; the search across all texts runs only the wide one (its exact
  // form is measured for comparison, and no screen runs it).
  const appWorst = (figure: Figures) => (figure === across ? figure.wide.worst : Math.max(figure.exact.worst, figure.wide.worst));
  const slowest = real.reduce((a, b) => (appWorst(a) >= appWorst(b) ? a : b));
  env.print(
    `  every keystroke on the real documents and across all texts under ${KEY_BUDGET_MS} ms: worst ${ms(appWorst(slowest))} ms` +
      ` (${slowest.name})`,
  );
  env.print(
    `  synthetic 3 MB document: p95 under 16 ms, worst under 33 ms: exact p95 ${ms(synthetic.exact.p95)}, worst ${ms(synthetic.exact.worst)}; ` +
      `wide p95 ${ms(synthetic.wide.p95)}, worst ${ms(synthetic.wide.worst)} ms`,
  );
  const ratios = figures.map((figure) => `${figure.name} ${(figure.wide.mean / Math.max(figure.exact.mean, 1e-9)).toFixed(2)}×`);
  env.print(`  wide search within 1.5× of the exact one (mean per keystroke): ${ratios.join(', ')}`);
  const constitution = real.find((figure) => figure.name === 'Constitution');
  if (constitution) {
    env.print(
      `  one-time preparation of the Constitution under 150 ms: exact ${ms(constitution.prepareExact, 1)} ms, wide ${ms(constitution.prepareWide, 1)} ms`,
    );
  }
}
