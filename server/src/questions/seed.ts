import fs from 'node:fs';
import path from 'node:path';
import type { SyncResult } from '../db/questionSync';
import type { Store } from '../db/store';
import { checkBank, readBank, readQuestionFile, type Rejection } from './bank';
import { readRetiredIds } from './ids';
import { appLibrary, type Library } from './library';

export type BankSync = SyncResult & { rejected: Rejection[] };

/** The records of a bank folder (one file per document) or of a single question file. */
export function readBankSource(source: string): unknown[] {
  return fs.statSync(source, { throwIfNoEntry: false })?.isDirectory() ? readBank(source) : readQuestionFile(source);
}

/** The identities retired from a bank folder, or from the folder of a single file. */
function retiredFor(source: string): Set<string> {
  return readRetiredIds(fs.statSync(source, { throwIfNoEntry: false })?.isDirectory() ? source : path.dirname(source));
}

/**
 * Brings the stored bank to exactly the sound records of the shipped one, on their identity:
 * new questions added, reworded ones rewritten, the others (retired from the bank, refused by
 * the checks against the app's texts, or stored before identities and no longer shipped) taken
 * out, so that the quiz never deals them.
 */
export async function syncQuestionBank(store: Store, source: string, library: Library = appLibrary()): Promise<BankSync> {
  const { valid, rejected } = checkBank(readBankSource(source), library, retiredFor(source));
  return { ...(await store.syncQuestions(valid)), rejected };
}
