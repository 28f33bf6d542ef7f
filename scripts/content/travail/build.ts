// Builds `src/laws/content/codeDuTravail.json`, the record of its corrections and of the
// differences between its two copies, `codeDuTravail.witness.json`, and what of them the reader
// shows, `codeDuTravail.variants.json`, from the labour code's sources (`code-du-travail/` in the
// sources folder). Deterministic: the same sources always give the same files. Run with
// `npm run content:travail`.
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentDir, readText, sourcesDir, writeEntries, writeVariants } from '../lib';
import { assembleTravail, OTHER_BY, SHOWN_BY } from './assemble';

const folder = join(sourcesDir(), 'code-du-travail');
const build = assembleTravail({
  files: () => readdirSync(folder),
  read: (file) => readText(join(folder, file)),
  compilation: () => readText(join(folder, 'compilation', 'body.txt')),
});

const path = writeEntries('codeDuTravail', build.entries);
const lines = (records: readonly object[]) => records.map((record) => '    ' + JSON.stringify(record)).join(',\n');
const witnessPath = join(contentDir, 'codeDuTravail.witness.json');
writeFileSync(
  witnessPath,
  `{\n  "corrections": [\n${lines(build.corrections)}\n  ],\n  "differences": [\n${lines(build.differences)}\n  ]\n}\n`,
);

const substantive = build.differences.filter((difference) => difference.substantive).length;
const read = build.differences.filter((difference) => difference.note !== undefined).length;
const variantsPath = writeVariants('codeDuTravail', {
  shownBy: SHOWN_BY,
  otherBy: OTHER_BY,
  counts: {
    differences: build.differences.length,
    changingMeaning: substantive,
    corrections: build.corrections.length,
    readByHand: read,
  },
  entries: build.variants,
  notices: build.notices,
});

const articles = build.entries.filter((entry) => entry.title.startsWith('Article ')).length;
console.log(`${path}: ${build.entries.length} entries (${build.entries.length - articles} headings, ${articles} articles)`);
console.log(
  `${witnessPath}: ${build.corrections.length} corrections, ${build.differences.length} differences, ${read} read by hand, ${substantive} changing the meaning`,
);
console.log(`${variantsPath}: variant readings on ${build.variants.length} entries, ${build.notices.length} notice`);
for (const variant of build.variants) console.log(`  ${variant.title} (${variant.passages.length})`);
