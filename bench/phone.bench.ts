// Entry of the search benchmarks for the phone's engine: bundled by `bench/runPhoneBench.ts` and
// run in the `hermes` VM, which has `print` and a clock in whole milliseconds.
import { runSearchBenches } from './searchBench';

declare const print: (line: string) => void;

void runSearchBenches({
  engine: 'Hermes (hermes-engine-cli)',
  now: () => Date.now(),
  print: (line) => print(line),
  clockTickMs: 1,
  rounds: 3,
  referenceOnSynthetic: false,
});
