// The search benchmarks under Node's V8: the reader's exact and wide search on a synthetic 3 MB
// document and on every document of the catalogue that has text, then the search across all
// texts, each keystroke side by side with the reference filter. `npm run bench:phone` runs the
// same code under Hermes.
import { performance } from 'node:perf_hooks';

import { runSearchBenches } from './searchBench';

void runSearchBenches({
  engine: `Node ${process.version} (V8)`,
  now: () => performance.now(),
  print: (line) => console.log(line),
  clockTickMs: 0,
  rounds: 5,
  referenceOnSynthetic: true,
});
