import fs from 'node:fs';
import path from 'node:path';
import type { QuestionRecord } from '../db/store';

/** The question bank shipped with the service, loaded into an empty database at start-up. */
export const DEFAULT_BANK_FILE = path.resolve(__dirname, '..', '..', 'questions.json');

const MAX_QUESTION_LENGTH = 500;
const MAX_OPTION_LENGTH = 300;
const MAX_REFERENCE_LENGTH = 200;

export type Rejection = { index: number; question?: string; reason: string };
export type CheckedBank = { valid: QuestionRecord[]; rejected: Rejection[] };

/** Folds case and surrounding or repeated spaces, to catch near-identical texts. */
function fold(value: string): string {
  return value.trim().replace(/\s+/g, ' ').toLowerCase();
}

function isNonEmptyText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max;
}

/** Checks one record; gives the reason it is refused, or null when it is sound. */
export function checkQuestion(value: unknown): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'ce n’est pas un objet';
  const r = value as Record<string, unknown>;
  if (!isNonEmptyText(r.question, MAX_QUESTION_LENGTH)) {
    return `« question » doit être un texte non vide de ${MAX_QUESTION_LENGTH} caractères au plus`;
  }
  if (!Array.isArray(r.options)) return '« options » doit être une liste';
  if (r.options.length < 3 || r.options.length > 4) return `« options » doit compter 3 ou 4 choix (${r.options.length} reçus)`;
  if (!r.options.every((o) => isNonEmptyText(o, MAX_OPTION_LENGTH))) {
    return `chaque option doit être un texte non vide de ${MAX_OPTION_LENGTH} caractères au plus`;
  }
  const options = r.options as string[];
  if (new Set(options.map(fold)).size !== options.length) return 'deux options sont identiques';
  if (typeof r.correctAnswer !== 'string') return '« correctAnswer » doit être un texte';
  const matches = options.filter((o) => o === r.correctAnswer).length;
  if (matches !== 1) return '« correctAnswer » doit être exactement égal à une des options';
  if (!isNonEmptyText(r.document, MAX_REFERENCE_LENGTH)) return '« document » doit nommer le texte de loi concerné';
  if (!isNonEmptyText(r.article, MAX_REFERENCE_LENGTH)) return '« article » doit nommer l’article ou l’entrée concernée';
  return null;
}

/** Checks a list of records: each on its own, then no question twice. */
export function checkBank(records: unknown[]): CheckedBank {
  const valid: QuestionRecord[] = [];
  const rejected: Rejection[] = [];
  const seen = new Map<string, number>();
  records.forEach((value, index) => {
    const question =
      typeof value === 'object' && value !== null && typeof (value as { question?: unknown }).question === 'string'
        ? (value as { question: string }).question
        : undefined;
    const reason = checkQuestion(value);
    if (reason) {
      rejected.push({ index, question, reason });
      return;
    }
    const r = value as QuestionRecord;
    const key = fold(r.question);
    const first = seen.get(key);
    if (first !== undefined) {
      rejected.push({ index, question, reason: `même question que l’enregistrement n° ${first + 1}` });
      return;
    }
    seen.set(key, index);
    valid.push({
      question: r.question,
      options: [...r.options],
      correctAnswer: r.correctAnswer,
      document: r.document,
      article: r.article,
    });
  });
  return { valid, rejected };
}

/** Reads a JSON file holding a list of questions; throws with a readable reason otherwise. */
export function readQuestionFile(file: string): unknown[] {
  let raw: string;
  try {
    raw = fs.readFileSync(file, 'utf8');
  } catch (error) {
    throw new Error(`Lecture impossible de ${file} : ${(error as Error).message}`);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    throw new Error(`${file} n’est pas un JSON valide : ${(error as Error).message}`);
  }
  if (!Array.isArray(parsed)) throw new Error(`${file} doit contenir une liste de questions`);
  return parsed;
}
