import fs from 'node:fs';
import path from 'node:path';

/**
 * A question's stable identity: `<documentKey>-<NNN>`, given once when the question enters the
 * bank, kept when it is reworded, and never given again once it leaves (the retired identities
 * are listed in `questions/retired.txt`). The service keys the stored bank on it.
 */
const QUESTION_ID = /^([A-Za-z][A-Za-z0-9]*)-(\d{3,})$/;

export const RETIRED_IDS_FILE = 'retired.txt';

/** The document key and the number of a well-formed identity, or null. */
export function parseQuestionId(id: unknown): { document: string; number: number } | null {
  if (typeof id !== 'string') return null;
  const match = QUESTION_ID.exec(id);
  return match ? { document: match[1], number: Number(match[2]) } : null;
}

export function formatQuestionId(document: string, number: number): string {
  return `${document}-${String(number).padStart(3, '0')}`;
}

/**
 * The identities that left the bank, one a line in the bank folder's `retired.txt` (text after
 * `#` is a note); none when the file is missing.
 */
export function readRetiredIds(dir: string): Set<string> {
  let raw: string;
  try {
    raw = fs.readFileSync(path.join(dir, RETIRED_IDS_FILE), 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return new Set();
    throw error;
  }
  return new Set(
    raw
      .split('\n')
      .map((line) => line.replace(/#.*/, '').trim())
      .filter((line) => line !== ''),
  );
}

/**
 * Gives an identity to each record that has none, numbering on from the highest number the
 * document has ever used (retired identities included); puts `id` first in every record.
 * Gives the records and how many were given an identity.
 */
export function assignQuestionIds(
  records: readonly Record<string, unknown>[],
  fallbackDocument: string,
  used: Iterable<string>,
): { records: Record<string, unknown>[]; assigned: number } {
  const highest = new Map<string, number>();
  const note = (id: unknown) => {
    const parsed = parseQuestionId(id);
    if (parsed) highest.set(parsed.document, Math.max(highest.get(parsed.document) ?? 0, parsed.number));
  };
  for (const id of used) note(id);
  for (const r of records) note(r.id);
  let assigned = 0;
  const out = records.map((r) => {
    if (r.id !== undefined) {
      const { id, ...rest } = r;
      return { id, ...rest };
    }
    const document = typeof r.document === 'string' && r.document !== '' ? r.document : fallbackDocument;
    const number = (highest.get(document) ?? 0) + 1;
    highest.set(document, number);
    assigned += 1;
    return { id: formatQuestionId(document, number), ...r };
  });
  return { records: out, assigned };
}
