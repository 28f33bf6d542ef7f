// Builds `src/laws/content/constitution.json` from the Constitution's sources: the
// per-provision copies (`constitution/1987/` and `constitution/2012/`), the published 1987 page
// for the headings (`constitution/headings-1987/ht1987.htm`) and the consolidated text for the
// council's chapter (`constitution/consolidated-2012/body.txt`). The differences found between
// the three copies go to `constitution.witnesses.json`; what of them the reader shows (the
// readings that change the meaning, the counts, the notices) to `constitution.variants.json`.
// Deterministic: the same sources always give the same files. Run with `npm run content:constitution`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentDir, readText, sourcesDir, writeEntries, writeVariants } from '../lib';
import { assembleConstitution } from './assemble';
import { OTHER_BY, SHOWN_BY } from './witnesses';

const folder = join(sourcesDir(), 'constitution');
const build = assembleConstitution({
  files: (edition) => readdirSync(join(folder, edition)),
  read: (edition, file) => readText(join(folder, edition, file)),
  page: () => readFileSync(join(folder, 'headings-1987', 'ht1987.htm'), 'latin1'),
  consolidated: () => readText(join(folder, 'consolidated-2012', 'body.txt')),
});

const path = writeEntries('constitution', build.entries);
const witnessesPath = join(contentDir, 'constitution.witnesses.json');
const lines = (list: readonly object[]) => list.map((item) => `    ${JSON.stringify(item)}`).join(',\n');
writeFileSync(
  witnessesPath,
  `{\n  "differences": [\n${lines(build.witnesses.differences)}\n  ],\n  "corrections": [\n${lines(build.witnesses.corrections)}\n  ]\n}\n`,
);
const { differences, corrections, variants } = build.witnesses;
const variantsPath = writeVariants('constitution', {
  shownBy: SHOWN_BY,
  otherBy: OTHER_BY,
  counts: {
    differences: differences.length,
    changingMeaning: differences.filter((difference) => difference.substantive).length,
    corrections: corrections.length,
  },
  entries: variants,
  notices: build.notices,
});
console.log(`${build.entries.length} entries written to ${path}`);
console.log(
  `${differences.length} differences between the copies (${differences.filter((d) => d.substantive).length} changing the meaning), ${corrections.length} corrections, in ${witnessesPath}`,
);
console.log(`${variantsPath}: variant readings on ${variants.length} entries, ${build.notices.length} notice`);
for (const line of build.discrepancies) console.log(`source and lists disagree: ${line}`);
for (const d of differences.filter((found) => found.substantive)) {
  console.log(`  ${d.entry} (${d.witness}): « ${d.shown} » / « ${d.other} »`);
}
