import type { Store } from '../db/store';
import { checkBank, readQuestionFile, type Rejection } from './bank';

export type SeedResult = { added: number; rejected: Rejection[] };

/** Loads the bank into a database that holds no question yet; leaves a filled one alone. */
export async function seedQuestions(store: Store, file: string): Promise<SeedResult> {
  if ((await store.countQuestions()) > 0) return { added: 0, rejected: [] };
  const { valid, rejected } = checkBank(readQuestionFile(file));
  const added = await store.insertMissingQuestions(valid);
  return { added, rejected };
}
