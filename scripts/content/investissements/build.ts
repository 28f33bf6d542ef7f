// Builds `src/laws/content/codeDesInvestissements.json` from the per-article source files
// (`code-des-investissements/` in the sources folder). Deterministic: the same sources always
// give the same file. Run with `npm run content:investissements`.
import { join } from 'node:path';

import { sourcesDir, writeEntries } from '../lib';
import { buildInvestmentCode, SOURCE_FOLDER } from './assemble';

const entries = buildInvestmentCode(join(sourcesDir(), SOURCE_FOLDER));
const path = writeEntries('codeDesInvestissements', entries);
const headings = entries.filter((entry) => entry.content === '').length;
console.log(`${path}: ${entries.length} entries (${headings} headings, ${entries.length - headings} articles)`);
