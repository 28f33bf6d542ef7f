/**
 * What the phone remembers of a student's answers, question by question (by the question's
 * stable identity): the Leitner box the question is in, and whether the first choice made the
 * last time it was on show was right. From it come the mistakes deck, the progress of each
 * document and the order in which a study deck is dealt.
 */
import { LAW_DOCUMENTS } from '../laws/catalogue';
import type { DocumentKey } from '../laws/documentKeys';
import { shuffleArray, type QuizQuestion, type RandomSource } from './deck';

/** Key of the study record in the key-value store. */
export const STUDY_KEY = 'quizStudy';

/** Boxes run from 1 (new or missed: dealt first) to 5 (answered right four times running). */
export const FIRST_BOX = 1;
export const LAST_BOX = 5;

export type StudyEntry = Readonly<{
  /** The document the question rests on, when the service named one. */
  document: string | null;
  box: number;
  /** The first choice made the last time the question was on show was right. */
  right: boolean;
}>;

/** The study record: one entry per question answered at least once, by question id. */
export type StudyRecord = Readonly<Record<string, StudyEntry>>;

/** Which questions the quiz deals: all of them (the default), one document's, or the mistakes. */
export type DeckChoice = { kind: 'all' } | { kind: 'document'; document: DocumentKey } | { kind: 'mistakes' };

export const ALL_QUESTIONS: DeckChoice = { kind: 'all' };

function isEntry(value: unknown): value is StudyEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { document, box, right } = value as Record<string, unknown>;
  return (
    (document === null || typeof document === 'string') &&
    typeof box === 'number' &&
    Number.isInteger(box) &&
    box >= FIRST_BOX &&
    box <= LAST_BOX &&
    typeof right === 'boolean'
  );
}

/** The stored record; anything unreadable in it counts as never answered. */
export function parseStudy(stored: string | null): StudyRecord {
  if (stored === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const record: Record<string, StudyEntry> = {};
  for (const [id, entry] of Object.entries(parsed as Record<string, unknown>)) {
    if (isEntry(entry)) record[id] = { document: entry.document, box: entry.box, right: entry.right };
  }
  return record;
}

/**
 * The record after the first choice made on a question dealt: a right one moves it up a box, a
 * wrong one sends it back to the first box and into the mistakes. A question without an id is
 * not remembered.
 */
export function recordFirstChoice(record: StudyRecord, question: QuizQuestion, right: boolean): StudyRecord {
  if (!question.id) return record;
  const before = record[question.id];
  const box = right ? Math.min(LAST_BOX, (before?.box ?? FIRST_BOX) + 1) : FIRST_BOX;
  return { ...record, [question.id]: { document: question.document ?? null, box, right } };
}

/** Whether the question is among the mistakes: its last first choice was wrong. */
export function isMistake(record: StudyRecord, question: QuizQuestion): boolean {
  return question.id !== undefined && record[question.id]?.right === false;
}

/** The questions a deck choice keeps, in the bank's order. */
export function questionsOf(questions: readonly QuizQuestion[], choice: DeckChoice, record: StudyRecord): QuizQuestion[] {
  switch (choice.kind) {
    case 'all':
      return questions.slice();
    case 'document':
      return questions.filter((q) => q.document === choice.document);
    case 'mistakes':
      return questions.filter((q) => isMistake(record, q));
  }
}

/**
 * A study deck's dealing order: the lower a question's box, the sooner it comes (new and missed
 * questions first), in a random order within each box.
 */
export function leitnerOrder(questions: readonly QuizQuestion[], record: StudyRecord, random: RandomSource = Math.random): QuizQuestion[] {
  const boxOf = (q: QuizQuestion) => (q.id ? record[q.id]?.box ?? FIRST_BOX : FIRST_BOX);
  const shuffled = shuffleArray(questions, random);
  // Array sorting is stable, so the shuffle holds within each box.
  return shuffled.sort((a, b) => boxOf(a) - boxOf(b));
}

export type DocumentProgress = { document: DocumentKey; questions: number; seen: number; right: number };

/** For each document with questions, in the order given: how many were seen, and how many of those last answered right. */
export function documentProgress(questions: readonly QuizQuestion[], record: StudyRecord, documents: readonly DocumentKey[]): DocumentProgress[] {
  return documents
    .map((document) => {
      const own = questions.filter((q) => q.document === document);
      const seen = own.filter((q) => q.id !== undefined && record[q.id] !== undefined);
      return { document, questions: own.length, seen: seen.length, right: seen.filter((q) => record[q.id as string].right).length };
    })
    .filter((p) => p.questions > 0);
}

/** "12 vues sur 71 · 75 % justes", or "0 vue sur 71". */
export function progressText({ questions, seen, right }: DocumentProgress): string {
  const views = `${seen} ${seen > 1 ? 'vues' : 'vue'} sur ${questions}`;
  return seen === 0 ? views : `${views} · ${Math.round((right / seen) * 100)} % justes`;
}

export const ALL_TEXTS_LABEL = 'Tous les textes';
export const MISTAKES_LABEL = 'Mes erreurs';

/** A document's name as the home screen gives it. */
export function documentLabel(document: DocumentKey): string {
  return LAW_DOCUMENTS.find((d) => d.key === document)?.homeLabel.trim() ?? document;
}

/** The name of a deck choice. */
export function choiceLabel(choice: DeckChoice): string {
  if (choice.kind === 'all') return ALL_TEXTS_LABEL;
  if (choice.kind === 'mistakes') return MISTAKES_LABEL;
  return documentLabel(choice.document);
}

