// Adds or replaces quiz questions from a JSON file (a list of { id, question, options,
// correctAnswer, document, article, support }), keyed by their id, in the configured
// database (DATABASE_URL, or SQLITE_PATH / the default SQLite file). Each record is checked
// against the app's texts; the stored bank's cue figures are printed afterwards.
//
//   npm run questions:import -- FILE
//
// Exit status: 0 when every record was imported and the stored bank's cues are within their
// limits, 1 when some were refused (the others are imported all the same), the cues break a
// limit or the file could not be read, 2 on wrong usage.
import path from 'node:path';
import { ConfigError, launchDir, loadConfig } from '../src/config';
import { openStore } from '../src/db/openStore';
import { readQuestionFile } from '../src/questions/bank';
import { formatImportReport, importQuestions } from '../src/questions/importQuestions';

async function main(): Promise<number> {
  const arg = process.argv[2];
  if (!arg || process.argv.length > 3) {
    console.error('Usage : npm run questions:import -- FICHIER.json');
    return 2;
  }
  const file = path.resolve(launchDir(), arg);
  let records: unknown[];
  try {
    records = readQuestionFile(file);
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const store = await openStore(loadConfig().database);
  try {
    const result = await importQuestions(store, records);
    for (const line of formatImportReport(result)) console.log(line);
    return result.rejected.length > 0 || result.breaches.length > 0 ? 1 : 0;
  } finally {
    await store.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof ConfigError ? error.message : `Import impossible : ${(error as Error)?.message ?? error}`);
    process.exit(1);
  },
);
