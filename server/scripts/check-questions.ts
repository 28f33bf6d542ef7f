// Checks the question bank against the app's texts and prints its cue figures.
//
//   npm run questions:check              the shipped bank (server/questions/)
//   npm run questions:check -- FILE...   the given files, taken together as one bank
//
// It prints the cue figures, the score of every rule a test-wise student answers by without
// reading (over the whole bank and over each document with 40 questions or more, beside chance),
// and each document's coverage: its titles and chapters with and without questions.
//
// Exit status: 0 when every record is sound and the cues and rules are within their limits,
// 1 otherwise.
import path from 'node:path';
import { launchDir } from '../src/config';
import { DEFAULT_BANK_DIR, checkBank, citedEntry, readQuestionFile, retiredIds } from '../src/questions/bank';
import { bankCoverage, formatCoverage } from '../src/questions/coverage';
import { cueBreaches, cueFigures, formatCueFigures } from '../src/questions/cues';
import { appLibrary } from '../src/questions/library';
import { formatStrategyReports, strategyBreaches, strategyReports } from '../src/questions/strategies';
import { readBankSource } from '../src/questions/seed';

function main(): number {
  const files = process.argv.slice(2).map((arg) => path.resolve(launchDir(), arg));
  let records: unknown[];
  try {
    records = files.length > 0 ? files.flatMap(readQuestionFile) : readBankSource(DEFAULT_BANK_DIR);
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const library = appLibrary();
  const { valid, rejected } = checkBank(records, library, retiredIds());
  for (const r of rejected) console.log(`Refusé : enregistrement n° ${r.index + 1}${r.question ? ` (« ${r.question} »)` : ''} : ${r.reason}`);
  const figures = cueFigures(valid);
  for (const line of formatCueFigures(figures)) console.log(line);
  const reports = strategyReports(valid);
  for (const line of formatStrategyReports(reports)) console.log(line);
  const coverage = bankCoverage(valid, library, (q, entries) => {
    const entry = citedEntry(entries, q.article, q.entryId);
    return entry ? entries.indexOf(entry) : null;
  });
  for (const line of formatCoverage(coverage)) console.log(line);
  const breaches = [...cueBreaches(figures), ...strategyBreaches(reports)];
  for (const b of breaches) console.log(`Hors limite : ${b}`);
  const byDocument = new Map<string, number>();
  for (const r of valid) byDocument.set(r.document, (byDocument.get(r.document) ?? 0) + 1);
  console.log(`Par document : ${[...byDocument].map(([d, n]) => `${d} ${n}`).join(', ')}.`);
  return rejected.length > 0 || breaches.length > 0 ? 1 : 0;
}

process.exit(main());
