// Builds the list of heads of state from the table in heads.ts.
import { writeEntries } from '../lib';
import { headsOfStateEntries } from './entries';
import { COUNTED_TERMS, LATER_TERMS } from './heads';

const entries = headsOfStateEntries(COUNTED_TERMS, LATER_TERMS);

if (COUNTED_TERMS.length !== 38 || entries.length !== 54) {
  throw new Error(`Expected 38 counted terms and 54 entries, got ${COUNTED_TERMS.length} and ${entries.length}`);
}
// Dates are ISO texts, so they compare in calendar order.
const terms = [...COUNTED_TERMS, ...LATER_TERMS];
terms.forEach((term, i) => {
  if (term.end < term.start || (i > 0 && term.start < terms[i - 1].start)) {
    throw new Error(`${term.name} (${term.start}): out of chronological order`);
  }
});

const path = writeEntries('chefsDEtat', entries);
console.log(`${path}: ${entries.length} entries`);
