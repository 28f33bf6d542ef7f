// Builds `src/laws/content/codePenal.json` from the decree of 24 June 2025 revising the penal
// code, as published in the official newspaper (`code-penal/body.txt` in the sources folder).
// Deterministic: the same source always gives the same file. Run with `npm run content:penal`.
import { join } from 'node:path';

import { readText, sourcesDir, writeEntries } from '../lib';
import { CORRECTIONS } from '../../../src/laws/content/codePenal.provenance';
import { buildPenalCode } from './parse';

const { entries, articles, divisions } = buildPenalCode(readText(join(sourcesDir(), 'code-penal', 'body.txt')), CORRECTIONS);
const path = writeEntries('codePenal', entries);

const headings = Object.values(divisions).reduce((sum, count) => sum + count, 0);
console.log(`${path}: ${entries.length} entries (opening and closing, ${headings} headings, ${articles.length} articles)`);
console.log(`headings: ${Object.entries(divisions).map(([kind, count]) => `${count} ${kind}`).join(', ')}`);
console.log(`corrections applied: ${CORRECTIONS.length}`);
