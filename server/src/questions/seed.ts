import fs from 'node:fs';
import type { Store } from '../db/store';
import { checkBank, readBank, readQuestionFile, type Rejection } from './bank';
import { appLibrary, type Library } from './library';

export type SeedResult = { added: number; rejected: Rejection[] };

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
