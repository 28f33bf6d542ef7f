// Builds `src/laws/content/constitution.json` from the Constitution's per-provision source files
// (`constitution/1987/` and `constitution/2012/` in the sources folder). Deterministic: the same
// sources always give the same file. Run with `npm run content:constitution`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { readText, sourcesDir, writeEntries } from '../lib';
import { assembleConstitution } from './assemble';

const folder = join(sourcesDir(), 'constitution');
const build = assembleConstitution({
  files: (edition) => readdirSync(join(folder, edition)),
  read: (edition, file) => readText(join(folder, edition, file)),
});

const path = writeEntries('constitution', build.entries);
console.log(`${build.entries.length} entries written to ${path}`);
for (const line of build.discrepancies) console.log(`source and lists disagree: ${line}`);
for (const line of build.unwitnessed) console.log(`heading without witness: ${line}`);
