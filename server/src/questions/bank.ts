import fs from 'node:fs';
import path from 'node:path';
import { isDocumentKey } from '../../../src/laws/documentKeys';
import type { QuestionRecord } from '../db/store';
import { parseQuestionId, readRetiredIds } from './ids';
import { entryLabel, foldText, isRepealed, textInForce, type Library, type LibraryEntry } from './library';

/** The question bank shipped with the service: one file per document, loaded into an empty database at start-up. */
export const DEFAULT_BANK_DIR = path.resolve(__dirname, '..', '..', 'questions');

const MAX_QUESTION_LENGTH = 500;
const MAX_OPTION_LENGTH = 300;
const MAX_REFERENCE_LENGTH = 200;
const MAX_SUPPORT_LENGTH = 1000;

export type Rejection = { index: number; id?: string; question?: string; reason: string };
/** The sound records (with, in `at`, the place of each in the list checked) and the refused ones. */
export type CheckedBank = { valid: QuestionRecord[]; at: number[]; rejected: Rejection[] };

/** Folds case and surrounding or repeated spaces, to catch near-identical texts. */
function fold(value: string): string {
  return value.trim().replace(/\s+/g, ' ').toLowerCase();
}

function isNonEmptyText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max;
}

/** The entries an `article` reference names: by full title, or by the label ending the title. */
export function entriesNamed(entries: readonly LibraryEntry[], article: string): LibraryEntry[] {
  return entries.filter((entry) => entry.title === article || entryLabel(entry) === article);
}

/**
 * The entry a question cites: the one its `article` titles, or, where that title is shared, the
 * one of them its `entryId` names; null when there is none such.
 */
export function citedEntry(entries: readonly LibraryEntry[], article: string, entryId?: string): LibraryEntry | null {
  const named = entriesNamed(entries, article);
  if (entryId === undefined) return named.length === 1 ? named[0] : null;
  return named.find((entry) => String(entry.id) === entryId) ?? null;
}

/** Checks the record's ties to the text: document, entry and support. */
function checkReference(r: Record<string, unknown>, library: Library): string | null {
  if (!isDocumentKey(r.document)) return `« document » doit être la clé d’un document de la bibliothèque (« ${String(r.document)} » inconnue)`;
  const entries = library.get(r.document) ?? [];
  if (entries.length === 0) return `le document « ${r.document} » n’a pas de texte dans l’application`;
  if (!isNonEmptyText(r.article, MAX_REFERENCE_LENGTH)) return '« article » doit nommer l’article ou l’entrée concernée';
  const named = entriesNamed(entries, r.article);
  if (named.length === 0) return `« ${r.article} » n’est le titre d’aucune entrée de « ${r.document} »`;
  if (r.entryId !== undefined) {
    if (typeof r.entryId !== 'string' || r.entryId === '') return '« entryId » doit être l’identifiant d’une entrée, en texte';
    if (named.length === 1) return `« entryId » ne sert qu’à distinguer des entrées de même titre : « ${r.article} » n’en désigne qu’une`;
  } else if (named.length > 1) {
    return `« ${r.article} » désigne ${named.length} entrées de « ${r.document} » : nommez la bonne par « entryId »`;
  }
  const entry = citedEntry(entries, r.article, r.entryId as string | undefined);
  if (!entry) return `aucune des entrées titrées « ${r.article} » n’a l’identifiant « ${String(r.entryId)} »`;
  if (isRepealed(entry)) return `l’entrée « ${r.article} » est abrogée`;
  if (!isNonEmptyText(r.support, MAX_SUPPORT_LENGTH)) {
    return `« support » doit citer le texte de l’entrée, en ${MAX_SUPPORT_LENGTH} caractères au plus`;
  }
  const support = foldText(r.support);
  if (!foldText(textInForce(entry)).includes(support) && !foldText(entry.title).includes(support)) {
    return `« support » ne se trouve pas dans le texte en vigueur de « ${r.article} »`;
  }
  return null;
}

/** Checks one record against the library's texts; gives the reason it is refused, or null when it is sound. */
export function checkQuestion(value: unknown, library: Library): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'ce n’est pas un objet';
  const r = value as Record<string, unknown>;
  const id = parseQuestionId(r.id);
  if (!id) return '« id » doit être l’identifiant de la question, « <document>-<numéro> » (par exemple « constitution-017 »)';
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
  const reason = checkReference(r, library);
  if (reason) return reason;
  return id.document === r.document ? null : `« id » doit commencer par la clé du document (« ${r.document}- »)`;
}

function textField(value: unknown, name: string): string | undefined {
  const field = typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
  return typeof field === 'string' ? field : undefined;
}

/**
 * Checks a list of records: each on its own, then no identity and no question twice, and no
 * identity of a question that left the bank (`retired`).
 */
export function checkBank(records: readonly unknown[], library: Library, retired: ReadonlySet<string> = new Set()): CheckedBank {
  const valid: QuestionRecord[] = [];
  const at: number[] = [];
  const rejected: Rejection[] = [];
  const seen = new Map<string, number>();
  const seenIds = new Map<string, number>();
  records.forEach((value, index) => {
    const id = textField(value, 'id');
    const question = textField(value, 'question');
    const refuse = (reason: string) => rejected.push({ index, id, question, reason });
    const reason = checkQuestion(value, library);
    if (reason) {
      refuse(reason);
      return;
    }
    const r = value as QuestionRecord;
    if (retired.has(r.id)) {
      refuse(`l’identifiant « ${r.id} » est celui d’une question retirée : il n’est jamais redonné`);
      return;
    }
    const sameId = seenIds.get(r.id);
    if (sameId !== undefined) {
      refuse(`même identifiant que l’enregistrement n° ${sameId + 1}`);
      return;
    }
    const key = fold(r.question);
    const first = seen.get(key);
    if (first !== undefined) {
      refuse(`même question que l’enregistrement n° ${first + 1}`);
      return;
    }
    seen.set(key, index);
    seenIds.set(r.id, index);
    at.push(index);
    valid.push({
      id: r.id,
      question: r.question,
      options: [...r.options],
      correctAnswer: r.correctAnswer,
      document: r.document,
      article: r.article,
      ...(r.entryId !== undefined ? { entryId: r.entryId } : {}),
      support: r.support,
    });
  });
  return { valid, at, rejected };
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

/** The bank's files, one per document (`<documentKey>.json`), in name order. */
export function bankFiles(dir: string): string[] {
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => path.join(dir, name));
}

/** Reads every file of the bank, as one list of records in file-name order. */
export function readBank(dir: string = DEFAULT_BANK_DIR): unknown[] {
  return bankFiles(dir).flatMap(readQuestionFile);
}

/** The identities that left the bank of this folder (its `retired.txt`). */
export function retiredIds(dir: string = DEFAULT_BANK_DIR): Set<string> {
  return readRetiredIds(dir);
}
