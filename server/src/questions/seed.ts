import fs from 'node:fs';
import type { Store } from '../db/store';
import { checkBank, checkQuestion, readBank, readQuestionFile, type Rejection } from './bank';
import { appLibrary, type Library } from './library';

export type SeedResult = { added: number; rejected: Rejection[] };

/** A stored question taken out because it no longer passes the checks, and why. */
export type Withdrawal = { question: string; reason: string };

/** The records of a bank folder (one file per document) or of a single question file. */
export function readBankSource(source: string): unknown[] {
  return fs.statSync(source, { throwIfNoEntry: false })?.isDirectory() ? readBank(source) : readQuestionFile(source);
}

/** Loads the bank into a database that holds no question yet; leaves a filled one alone. */
export async function seedQuestions(store: Store, source: string, library: Library = appLibrary()): Promise<SeedResult> {
  if ((await store.countQuestions()) > 0) return { added: 0, rejected: [] };
  const { valid, rejected } = checkBank(readBankSource(source), library);
  const added = await store.insertMissingQuestions(valid);
  return { added, rejected };
}

/**
 * Takes out the stored questions that no longer pass the checks against the app's texts (written
 * for an older bank, without the words that settle them, or citing an entry the text no longer
 * holds), so that the quiz never deals them.
 */
export async function withdrawUnsoundQuestions(store: Store, library: Library = appLibrary()): Promise<Withdrawal[]> {
  const withdrawn: Withdrawal[] = [];
  for (const record of await store.listQuestions()) {
    const reason = checkQuestion(record, library);
    if (reason) withdrawn.push({ question: record.question, reason });
  }
  if (withdrawn.length > 0) await store.deleteQuestions(withdrawn.map((w) => w.question));
  return withdrawn;
}
