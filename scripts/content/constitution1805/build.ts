// Builds `src/laws/content/constitution1805.json` from `constitution-1805/ht1805.htm` in the
// sources folder (a Latin-1 page). Deterministic: the same page always gives the same file.
// Run with `npm run content:constitution1805`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { sourcesDir, writeEntries } from '../lib';
import { assembleConstitution1805 } from './assemble';

const page = readFileSync(join(sourcesDir(), 'constitution-1805', 'ht1805.htm')).toString('latin1');
const build = assembleConstitution1805(page);

const path = writeEntries('constitution1805', build.entries);
console.log(`${path}: ${build.entries.length} entries`);
for (const correction of build.corrections) {
  console.log(`${correction.entry}: ${JSON.stringify(correction.before)} -> ${JSON.stringify(correction.after)}`);
}
