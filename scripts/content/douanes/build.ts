// Builds `src/laws/content/codeDesDouanes.json` from the customs code decree as published in
// the official newspaper (`code-des-douanes/body.txt` in the sources folder). Deterministic: the
// same source always gives the same file. Run with `npm run content:douanes`.
import { join } from 'node:path';

import { readText, sourcesDir, writeEntries } from '../lib';
import { CORRECTIONS } from '../../../src/laws/content/codeDesDouanes.provenance';
import { buildCustomsCode } from './parse';

const { entries, articles } = buildCustomsCode(readText(join(sourcesDir(), 'code-des-douanes', 'body.txt')), CORRECTIONS);
const path = writeEntries('codeDesDouanes', entries);

const headings = entries.length - articles.length - 2;
const glossary = entries.find((entry) => entry.title === 'Article 1er bis.-')?.content as string;
console.log(`${path}: ${entries.length} entries (opening and closing, ${headings} headings, ${articles.length} articles)`);
console.log(`glossary: ${glossary.length} characters; corrections applied: ${CORRECTIONS.length}`);
