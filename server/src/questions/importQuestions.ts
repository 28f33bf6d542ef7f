import type { Store } from '../db/store';
import { checkBank, retiredIds, type Rejection } from './bank';
import { cueBreaches, cueFigures, formatCueFigures, type CueFigures } from './cues';
import { appLibrary, type Library } from './library';

export type ImportResult = {
  added: number;
  replaced: number;
  rejected: Rejection[];
  /** The cues of the whole stored bank once the file is in, and the limits they break. */
  cues: CueFigures;
  breaches: string[];
};

/**
 * Adds or replaces (by identity) every sound record; the others are reported, not stored. A
 * record asking, under another identity, a question already stored is refused as well.
 */
export async function importQuestions(
  store: Store,
  records: unknown[],
  library: Library = appLibrary(),
  retired: ReadonlySet<string> = retiredIds(),
): Promise<ImportResult> {
  const checked = checkBank(records, library, retired);
  const rejected = [...checked.rejected];
  const storedIdByText = new Map((await store.listQuestions()).map((r) => [r.question, r.id]));
  const valid = checked.valid.filter((r, k) => {
    const owner = storedIdByText.get(r.question);
    if (owner === undefined || owner === r.id) return true;
    rejected.push({ index: checked.at[k], id: r.id, question: r.question, reason: `même question que « ${owner} », déjà enregistrée` });
    return false;
  });
  rejected.sort((a, b) => a.index - b.index);
  const { added, replaced } = valid.length > 0 ? await store.upsertQuestions(valid) : { added: 0, replaced: 0 };
  const cues = cueFigures(await store.listQuestions());
  return { added, replaced, rejected, cues, breaches: cueBreaches(cues) };
}

function excerpt(text: string): string {
  const oneLine = text.replace(/\s+/g, ' ').trim();
  return oneLine.length > 60 ? `${oneLine.slice(0, 57)}…` : oneLine;
}

/** The report printed by the import command: refused records, a summary, then the stored bank's cues. */
export function formatImportReport(result: ImportResult): string[] {
  const lines = result.rejected.map(
    (r) => `Refusé : enregistrement n° ${r.index + 1}${r.id ? ` ${r.id}` : ''}${r.question ? ` (« ${excerpt(r.question)} »)` : ''} : ${r.reason}`,
  );
  lines.push(
    `${result.added} question(s) ajoutée(s), ${result.replaced} remplacée(s), ${result.rejected.length} refusée(s).`,
  );
  lines.push('Indices de la banque enregistrée :', ...formatCueFigures(result.cues).map((line) => `  ${line}`));
  lines.push(...result.breaches.map((b) => `Hors limite : ${b}`));
  return lines;
}
