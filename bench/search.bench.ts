// Per-keystroke cost of the reader's search: the reference filter (folds every entry at every
// keystroke) against the search index (folds once, narrows within earlier results), measured
// side by side in one run, on a large synthetic document and on the real labour and fiscal codes.
import { performance } from 'node:perf_hooks';

import codeDuTravail from '../src/laws/content/codeDuTravail';
import codeFiscal from '../src/laws/content/codeFiscal';
import { filterEntries } from '../src/laws/search';
import { createSearchIndex } from '../src/laws/searchIndex';
import type { LawArticle } from '../src/laws/types';
import { syntheticLaw } from './syntheticLaw';

const MIN_BYTES = 3 * 1024 * 1024;
const ROUNDS = 5;

const DOCUMENTS: { name: string; entries: readonly LawArticle[]; queries: readonly string[] }[] = [
  {
    name: 'Synthetic document',
    entries: syntheticLaw(MIN_BYTES, 42),
    queries: ['exonération', 'main-d’œuvre', 'article 12', 'ETAT civil', 'administration', 'loi '],
  },
  {
    name: 'Labour code',
    entries: codeDuTravail,
    queries: ['travailleur', "main-d'œuvre", 'article 12', 'TRIBUNAL du travail', 'grève', 'salaire '],
  },
  {
    name: 'Fiscal code',
    entries: codeFiscal,
    queries: ['contribuable', 'chiffre d’affaires', 'article 12', 'PATENTE', 'immatriculation fiscale', 'impôt '],
  },
];

const keystrokes = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function textBytes(entries: readonly LawArticle[]): number {
  return entries.reduce((sum, entry) => {
    const text = typeof entry.content === 'string' ? entry.content : entry.content.map((run) => run.text).join('');
    return sum + Buffer.byteLength(entry.title) + Buffer.byteLength(text);
  }, 0);
}

function measure(name: string, entries: readonly LawArticle[], queries: readonly string[]): void {
  console.log(`${name}: ${entries.length} entries, ${(textBytes(entries) / 1024 / 1024).toFixed(2)} MB of text\n`);

  // The index folds the document and builds its table of pairs once, when the search field
  // is first focused; that one-time cost is shown apart.
  const prepareTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const fresh = createSearchIndex(entries);
    prepareTimes.push(time(() => fresh.prepare()));
  }
  const sized = createSearchIndex(entries);
  sized.prepare();
  console.log(`One-time preparation (fold and table of pairs): ${median(prepareTimes).toFixed(1)} ms (median of ${ROUNDS})`);
  console.log(`Table of pairs: ${(sized.tableBytes() / 1024 / 1024).toFixed(1)} MB, beside the folded copy of the text\n`);

  console.log('query'.padEnd(22) + 'reference ms/key'.padStart(18) + 'index ms/key'.padStart(15) + 'ratio'.padStart(9));
  let referenceTotal = 0;
  let indexTotal = 0;
  let keys = 0;
  let worstIndexKey = 0;
  const allIndexKeys: number[] = [];
  for (const word of queries) {
    const referencePerKey: number[] = [];
    const indexPerKey: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // A fresh reader per round, as when the document is opened again, prepared first.
      const index = createSearchIndex(entries);
      index.prepare();
      for (const query of keystrokes(word)) {
        referencePerKey.push(time(() => filterEntries(entries, query)));
        indexPerKey.push(time(() => index.filter(query)));
      }
    }
    const reference = median(referencePerKey);
    const fast = median(indexPerKey);
    worstIndexKey = Math.max(worstIndexKey, ...indexPerKey);
    allIndexKeys.push(...indexPerKey);
    referenceTotal += referencePerKey.reduce((a, b) => a + b, 0);
    indexTotal += indexPerKey.reduce((a, b) => a + b, 0);
    keys += referencePerKey.length;
    console.log(
      word.padEnd(22) + reference.toFixed(3).padStart(18) + fast.toFixed(3).padStart(15) + `${(reference / fast).toFixed(0)}×`.padStart(9),
    );
  }
  const referenceMean = referenceTotal / keys;
  const indexMean = indexTotal / keys;
  console.log(
    '\nall keystrokes'.padEnd(23) +
      referenceMean.toFixed(3).padStart(18) +
      indexMean.toFixed(3).padStart(15) +
      `${(referenceMean / indexMean).toFixed(0)}×`.padStart(9),
  );
  const p95 = [...allIndexKeys].sort((a, b) => a - b)[Math.floor(allIndexKeys.length * 0.95)];
  console.log(`Index keystrokes: p95 ${p95.toFixed(3)} ms, slowest ${worstIndexKey.toFixed(3)} ms`);
  console.log(
    `Targets: at least 20× faster than the reference (measured ${(referenceMean / indexMean).toFixed(0)}×), ` +
      `under 2 ms per keystroke (mean ${indexMean.toFixed(3)} ms)\n`,
  );
}

for (const document of DOCUMENTS) measure(document.name, document.entries, document.queries);
