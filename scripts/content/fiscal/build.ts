// Builds `src/laws/content/codeFiscal.json` from the fiscal code decree of 30 September 2026
// (`code-fiscal/body.txt` in the sources folder). Deterministic: the same source always gives the
// same file. Run with `npm run content:fiscal`.
import { join } from 'node:path';

import { readText, sourcesDir, writeEntries } from '../lib';
import { CORRECTIONS, LACKING_ARTICLES } from '../../../src/laws/content/codeFiscal.provenance';
import { buildFiscalCode, checkArticleOrder } from './parse';

const { entries, articles, headings } = buildFiscalCode(readText(join(sourcesDir(), 'code-fiscal', 'body.txt')), CORRECTIONS);
checkArticleOrder(articles, LACKING_ARTICLES);
const path = writeEntries('codeFiscal', entries);

const kinds = new Map<string, number>();
for (const { kind } of headings) kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
console.log(`${path}: ${entries.length} entries (opening, code heading and closing, ${headings.length} headings, ${articles.length} articles)`);
console.log(`headings: ${[...kinds].map(([kind, count]) => `${kind} ${count}`).join(', ')}; corrections applied: ${CORRECTIONS.length}`);
