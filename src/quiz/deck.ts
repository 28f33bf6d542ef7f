import { getQuestions, type ApiOutcome } from '../account/api';
import { errorMessage } from '../components/errorMessage';
import { showAlert } from '../platform/alert';
import { getItem, setItem } from '../platform/keyValueStore';
import {
  ALL_QUESTIONS,
  STUDY_KEY,
  leitnerOrder,
  parseStudy,
  questionsOf,
  recordFirstChoice,
  type DeckChoice,
  type StudyRecord,
} from './study';

/** One flash card. A choice is right when its text equals `correctAnswer` exactly. */
export type QuizQuestion = {
  /** The question's stable identity in the service's bank, by which the phone remembers it. */
  id?: string;
  question: string;
  options: string[];
  correctAnswer: string;
  /** The document the question rests on (its key in the library) and the title of the entry. */
  document?: string;
  article?: string;
  /** The entry's id, where `article` titles more than one entry of the document. */
  entryId?: string;
};

/** A uniform random number source in [0, 1). */
export type RandomSource = () => number;

export type QuizState = Readonly<{
  /** The questions in dealing order. */
  deck: readonly QuizQuestion[];
  /** Position in the deck of the question on show. */
  currentIndex: number;
  /** The question request has not ended yet. */
  loading: boolean;
  /** What to show when loading failed. */
  errorText: string | null;
  /** Correct answers given since the screen was built; never stored. */
  correctCount: number;
  /** The highest correct count reached on this phone. */
  bestScore: number;
  /** Every question downloaded, in the service's order; the deck holds those of the choice. */
  questions: readonly QuizQuestion[];
  /** Which questions are dealt: all of them unless the student chose otherwise. */
  choice: DeckChoice;
  /** What the phone remembers of the answers, by question id. */
  study: StudyRecord;
}>;

export const INITIAL_QUIZ_STATE: QuizState = {
  deck: [],
  currentIndex: 0,
  loading: true,
  errorText: null,
  correctCount: 0,
  bestScore: 0,
  questions: [],
  choice: ALL_QUESTIONS,
  study: {},
};

/** Key of the best score in the key-value store. */
export const BEST_SCORE_KEY = 'bestScore';

export const LOAD_ERROR_TEXT = 'Impossible de charger les questions. Veuillez réessayer plus tard.';

/**
 * Fisher–Yates shuffle walking down from the last index. The list given is left as it is;
 * a new list comes back.
 */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    const held = copy[i];
    copy[i] = copy[j];
    copy[j] = held;
  }
  return copy;
}

function isQuestion(record: unknown): record is QuizQuestion {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return false;
  const { question, options, correctAnswer } = record as Record<string, unknown>;
  return (
    typeof question === 'string' &&
    typeof correctAnswer === 'string' &&
    Array.isArray(options) &&
    options.every((option) => typeof option === 'string')
  );
}

/**
 * The usable questions of an answer body: null when the body is not a list; otherwise the
 * records that carry a text `question`, a list of texts `options` and a text
 * `correctAnswer`, reduced to those three members and, when both are texts, the `document`
 * and `article` they rest on. Each dropped record is logged.
 */
export function readQuestions(body: unknown): QuizQuestion[] | null {
  if (!Array.isArray(body)) return null;
  const questions: QuizQuestion[] = [];
  body.forEach((record: unknown, index) => {
    if (isQuestion(record)) {
      const { document, article, id, entryId } = record as Record<string, unknown>;
      questions.push({
        ...(typeof id === 'string' && id !== '' ? { id } : {}),
        question: record.question,
        options: record.options.slice(),
        correctAnswer: record.correctAnswer,
        ...(typeof document === 'string' && typeof article === 'string' ? { document, article } : {}),
        ...(typeof document === 'string' && typeof article === 'string' && typeof entryId === 'string' ? { entryId } : {}),
      });
    } else {
      console.warn('Skipping malformed question record at index', index);
    }
  });
  return questions;
}

/** The stored best score: a decimal whole number, anything else counting as 0. */
export function parseBestScore(stored: string | null): number {
  if (stored === null || !/^[0-9]+$/.test(stored)) return 0;
  return Number(stored);
}

export type QuizDeckOptions = {
  random?: RandomSource;
  getQuestions?: () => Promise<ApiOutcome>;
};

/**
 * The quiz of one screen: the deck and its dealing, the correct count of the visit and the
 * best score kept on the phone. The screen calls the operations and redraws on each change.
 */
export class QuizDeck {
  private state: QuizState = INITIAL_QUIZ_STATE;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  private saving: Promise<void> = Promise.resolve();
  private studySaving: Promise<void> = Promise.resolve();
  private readonly random: RandomSource;
  private readonly requestQuestions: () => Promise<ApiOutcome>;

  constructor(options: QuizDeckOptions = {}) {
    this.random = options.random ?? Math.random;
    this.requestQuestions = options.getQuestions ?? getQuestions;
  }

  getState(): QuizState {
    return this.state;
  }

  /** The question on show, while the deck is not empty. */
  currentQuestion(): QuizQuestion | undefined {
    return this.state.deck[this.state.currentIndex];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Ends the screen's use: results that arrive later change nothing. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private update(change: Partial<QuizState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  /** Downloads the questions and deals them in a random order. */
  async fetchQuestions(): Promise<void> {
    console.log('Fetching questions...');
    const outcome = await this.requestQuestions();
    if (this.disposed) return;
    if (outcome.kind === 'answer') {
      console.log('Response received:', outcome.body);
      const questions = readQuestions(outcome.body);
      if (questions !== null && questions.length > 0) {
        this.update({ questions, deck: this.deal(questions, this.state.choice), currentIndex: 0, loading: false });
        return;
      }
      showAlert('Aucune question trouvée', 'Veuillez ajouter des questions à la base de données.');
      this.update({ loading: false });
      return;
    }
    console.error('Error fetching questions:', outcome.message);
    switch (outcome.kind) {
      case 'errorAnswer':
        console.error('Response data:', outcome.body);
        console.error('Status code:', outcome.status);
        break;
      case 'noAnswer':
        console.error('No response received:', outcome.request);
        break;
      case 'other':
        console.error('Error details:', outcome.message);
        break;
    }
    this.update({ errorText: LOAD_ERROR_TEXT, loading: false });
  }

  /** Reads the stored best score. */
  async loadBestScore(): Promise<void> {
    let stored: string | null;
    try {
      stored = await getItem(BEST_SCORE_KEY);
    } catch (error) {
      console.error('Erreur lors du chargement du meilleur score :', errorMessage(error));
      return;
    }
    // A correct answer given before the read ended may already have raised the score.
    const bestScore = Math.max(this.state.bestScore, parseBestScore(stored));
    this.update({ bestScore });
  }

  /**
   * Stores a new best score. Writes run one after another, and each first reads what is
   * stored, so a higher stored value (not yet read, or written by an earlier visit) is
   * never replaced by a lower one. When that read fails nothing is written.
   */
  saveBestScore(score: number): Promise<void> {
    this.saving = this.saving.then(async () => {
      try {
        const stored = parseBestScore(await getItem(BEST_SCORE_KEY));
        if (stored >= score) return;
        await setItem(BEST_SCORE_KEY, String(score));
      } catch (error) {
        console.error('Erreur lors de la sauvegarde du meilleur score :', errorMessage(error));
      }
    });
    return this.saving;
  }

  /** Counts a correct answer and keeps a new best score; gives the new correct count. */
  recordCorrectAnswer(): number {
    const correctCount = this.state.correctCount + 1;
    if (correctCount > this.state.bestScore) {
      this.update({ correctCount, bestScore: correctCount });
      void this.saveBestScore(correctCount);
    } else {
      this.update({ correctCount });
    }
    return correctCount;
  }

  /**
   * The dealing order of a deck: the plain shuffle for all the questions; for a deck the student
   * chose, the Leitner order, missed and new questions first.
   */
  private deal(questions: readonly QuizQuestion[], choice: DeckChoice): QuizQuestion[] {
    const kept = questionsOf(questions, choice, this.state.study);
    return choice.kind === 'all' ? shuffleArray(kept, this.random) : leitnerOrder(kept, this.state.study, this.random);
  }

  /**
   * Deals the next question, or the first of a freshly shuffled deck after the last. In the
   * mistakes deck, a question answered right leaves the deck.
   */
  advance(): void {
    const { deck, currentIndex, choice, study } = this.state;
    if (deck.length === 0) return;
    if (choice.kind === 'mistakes') {
      const left = deck.filter((q, i) => i !== currentIndex || questionsOf([q], choice, study).length > 0);
      if (left.length < deck.length) {
        if (currentIndex < left.length) this.update({ deck: left, currentIndex });
        else this.update({ deck: this.deal(left, choice), currentIndex: 0 });
        return;
      }
    }
    if (currentIndex < deck.length - 1) {
      this.update({ currentIndex: currentIndex + 1 });
    } else if (choice.kind === 'all') {
      this.update({ deck: shuffleArray(deck, this.random), currentIndex: 0 });
    } else {
      this.update({ deck: this.deal(deck, choice), currentIndex: 0 });
    }
  }

  /** Deals the questions of another choice, from its first; the counts go on. */
  choose(choice: DeckChoice): void {
    this.update({ choice, deck: this.deal(this.state.questions, choice), currentIndex: 0 });
  }

  /** Reads what the phone remembers of the answers. A failed read is logged and forgets nothing stored. */
  async loadStudy(): Promise<void> {
    let stored: string | null;
    try {
      stored = await getItem(STUDY_KEY);
    } catch (error) {
      console.error('Erreur lors du chargement des révisions :', errorMessage(error));
      return;
    }
    // Answers given before the read ended win over what it found.
    this.update({ study: { ...parseStudy(stored), ...this.state.study } });
  }

  /**
   * Remembers the first choice made on the question on show (a later choice on the same card
   * changes nothing): its box, and whether it goes into the mistakes or leaves them.
   */
  recordFirstChoice(question: QuizQuestion, right: boolean): void {
    if (!question.id) return;
    const study = recordFirstChoice(this.state.study, question, right);
    this.update({ study });
    const entry = study[question.id];
    const id = question.id;
    // Each write merges into what is stored, so that answers of an earlier visit not read yet are kept.
    this.studySaving = this.studySaving.then(async () => {
      try {
        const stored = parseStudy(await getItem(STUDY_KEY));
        await setItem(STUDY_KEY, JSON.stringify({ ...stored, [id]: entry }));
      } catch (error) {
        console.error('Erreur lors de la sauvegarde des révisions :', errorMessage(error));
      }
    });
  }

  /** Resolves once every write of the study record started so far has ended. */
  studySaved(): Promise<void> {
    return this.studySaving;
  }
}
