import type { Store } from '../db/store';
import { checkBank, type Rejection } from './bank';

export type ImportResult = { added: number; replaced: number; rejected: Rejection[] };

/** Adds or replaces (by question text) every sound record; the others are reported, not stored. */
export async function importQuestions(store: Store, records: unknown[]): Promise<ImportResult> {
  const { valid, rejected } = checkBank(records);
  const { added, replaced } = valid.length > 0 ? await store.upsertQuestions(valid) : { added: 0, replaced: 0 };
  return { added, replaced, rejected };
}

function excerpt(text: string): string {
  const oneLine = text.replace(/\s+/g, ' ').trim();
  return oneLine.length > 60 ? `${oneLine.slice(0, 57)}…` : oneLine;
}

/** The report printed by the import command, one line per refused record and a summary. */
export function formatImportReport(result: ImportResult): string[] {
  const lines = result.rejected.map(
    (r) => `Refusé : enregistrement n° ${r.index + 1}${r.question ? ` (« ${excerpt(r.question)} »)` : ''} : ${r.reason}`,
  );
  lines.push(
    `${result.added} question(s) ajoutée(s), ${result.replaced} remplacée(s), ${result.rejected.length} refusée(s).`,
  );
  return lines;
}
