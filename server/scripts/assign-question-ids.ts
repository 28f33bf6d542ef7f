// Gives each question of the shipped bank (server/questions/) that has no "id" yet its stable
// identity, `<documentKey>-<NNN>`, numbering on from the highest number its document has ever
// used, retired identities (questions/retired.txt) included. Existing identities are never
// changed. Run it after adding questions:
//
//   npm run questions:ids
import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_BANK_DIR, bankFiles, readQuestionFile } from '../src/questions/bank';
import { assignQuestionIds, readRetiredIds } from '../src/questions/ids';

function main(): number {
  const files = bankFiles(DEFAULT_BANK_DIR);
  let contents: { file: string; records: Record<string, unknown>[] }[];
  try {
    contents = files.map((file) => ({ file, records: readQuestionFile(file) as Record<string, unknown>[] }));
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const used = [...readRetiredIds(DEFAULT_BANK_DIR), ...contents.flatMap((c) => c.records.map((r) => r.id))].filter(
    (id): id is string => typeof id === 'string',
  );
  let total = 0;
  for (const { file, records } of contents) {
    const { records: numbered, assigned } = assignQuestionIds(records, path.basename(file, '.json'), used);
    if (assigned === 0) continue;
    for (const r of numbered) used.push(r.id as string);
    fs.writeFileSync(file, `${JSON.stringify(numbered, null, 2)}\n`);
    console.log(`${path.basename(file)} : ${assigned} identifiant(s) attribué(s).`);
    total += assigned;
  }
  if (total === 0) console.log('Toutes les questions ont déjà un identifiant.');
  return 0;
}

process.exit(main());
