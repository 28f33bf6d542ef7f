import type { QuestionRecord } from './store';

/** A stored question row: its row number, and its bank identity (none for rows stored before identities). */
export type StoredQuestion = Omit<QuestionRecord, 'id'> & { rowId: number; id: string | null };

/** The record served for a row that has its identity. */
export function storedToRecord({ rowId: _rowId, id, ...rest }: StoredQuestion): QuestionRecord {
  return { id: id as string, ...rest };
}

/** What the start-up sync did to the stored bank. */
export type SyncResult = { added: number; changed: number; retired: number; unchanged: number };

/** The writes that bring the stored bank to the shipped one. */
export type SyncPlan = {
  /** Rows stored before identities, recognised by their question text, and the identity they take. */
  adopt: { rowId: number; id: string }[];
  /** Rows whose question left the bank (or that no shipped question owns). */
  remove: number[];
  /** Shipped questions stored with other contents: rewritten in place, under their identity. */
  update: QuestionRecord[];
  /** Shipped questions not stored yet. */
  insert: QuestionRecord[];
  unchanged: number;
};

function sameContents(a: Omit<QuestionRecord, 'id'>, b: Omit<QuestionRecord, 'id'>): boolean {
  return (
    a.question === b.question &&
    a.correctAnswer === b.correctAnswer &&
    a.document === b.document &&
    a.article === b.article &&
    a.support === b.support &&
    (a.entryId ?? null) === (b.entryId ?? null) &&
    a.options.length === b.options.length &&
    a.options.every((o, i) => o === b.options[i])
  );
}

/**
 * Compares the stored bank with the shipped one, question by question on their identity. A row
 * stored before identities takes the identity of the shipped question with its very text, if
 * no other row holds it; the rows left without a shipped question are retired.
 */
export function planSync(stored: readonly StoredQuestion[], shipped: readonly QuestionRecord[]): SyncPlan {
  const byId = new Map(shipped.map((r) => [r.id, r]));
  const held = new Set(stored.flatMap((row) => (row.id !== null && byId.has(row.id) ? [row.id] : [])));
  const byText = new Map(shipped.filter((r) => !held.has(r.id)).map((r) => [r.question, r]));
  const plan: SyncPlan = { adopt: [], remove: [], update: [], insert: [], unchanged: 0 };
  for (const row of stored) {
    let id = row.id;
    if (id === null) {
      const match = byText.get(row.question);
      if (match) {
        id = match.id;
        byText.delete(row.question);
        held.add(id);
        plan.adopt.push({ rowId: row.rowId, id });
      }
    }
    const target = id === null ? undefined : byId.get(id);
    if (!target) {
      plan.remove.push(row.rowId);
      continue;
    }
    byId.delete(target.id);
    if (sameContents(row, target)) plan.unchanged += 1;
    else plan.update.push(target);
  }
  plan.insert = [...byId.values()];
  return plan;
}

export function syncResult(plan: SyncPlan): SyncResult {
  return { added: plan.insert.length, changed: plan.update.length, retired: plan.remove.length, unchanged: plan.unchanged };
}
