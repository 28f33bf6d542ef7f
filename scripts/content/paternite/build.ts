// Builds `src/laws/content/loiPaternite.json` from `loi-paternite/` in the sources folder.
// Deterministic: the same sources always give the same file. Run with `npm run content:paternite`.
import { join } from 'node:path';

import { readText, sourcesDir, writeEntries } from '../lib';
import { assemblePaternite } from './assemble';

const folder = join(sourcesDir(), 'loi-paternite');
const build = assemblePaternite(readText(join(folder, 'body.txt')), readText(join(folder, 'civil-code-new-texts.json')));

const path = writeEntries('loiPaternite', build.entries);
console.log(`${path}: ${build.entries.length} entries`);
if (build.differences.length === 0) console.log('the two copies of the Civil Code texts agree word for word');
for (const difference of build.differences) {
  console.log(`${difference.entry}: "${difference.shown}" / ${difference.witness}: "${difference.other}"`);
}
