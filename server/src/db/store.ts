import type { SyncResult } from './questionSync';

/** A quiz question as it is stored and served. */
export type QuestionRecord = {
  /** The question's stable identity in the bank, `<documentKey>-<NNN>`; kept when it is reworded. */
  id: string;
  question: string;
  options: string[];
  correctAnswer: string;
  /** The document the question is about (its key in the library), and the title of the entry within it. */
  document: string;
  article: string;
  /**
   * The entry's id in the document, for an `article` that titles more than one entry (the two
   * numberings of the 1805 Constitution, a head of state's several terms); the reader opens at it.
   */
  entryId?: string;
  /** The words of that entry that settle the answer. */
  support: string;
};

export type UserRecord = { id: number; email: string; passwordHash: string };

export type UpsertResult = { added: number; replaced: number };

/** A rate-limit counter after one more hit: hits in the current window and what is left of it. */
export type RateLimitHit = { count: number; ttlMs: number };

/**
 * The one data layer of the service. Both backends implement it with bound parameters only;
 * every method is safe to call concurrently.
 */
export interface Store {
  readonly kind: 'sqlite' | 'postgres';
  /** Brings the schema up to date; run once at start-up. */
  migrate(): Promise<void>;
  /** Inserts the account unless one with the same key exists; says which happened. */
  createUser(email: string, emailKey: string, passwordHash: string, now: Date): Promise<'created' | 'exists'>;
  findUserByKey(emailKey: string): Promise<UserRecord | null>;
  /**
   * Stores a token and keeps at most `keep` live tokens for the account, revoking the oldest
   * issued; expired ones are dropped. False, and nothing stored, when the account no longer
   * exists (a deletion that won the race).
   */
  addToken(userId: number, tokenHash: string, expiresAt: Date, now: Date, keep: number): Promise<boolean>;
  /** The user owning an unexpired token with this hash, or null. */
  findUserByToken(tokenHash: string, now: Date): Promise<UserRecord | null>;
  /** Deletes the account and all its tokens at once; false when it did not exist. */
  deleteUser(userId: number): Promise<boolean>;
  listQuestions(): Promise<QuestionRecord[]>;
  countQuestions(): Promise<number>;
  /** Adds the questions, replacing those with the same identity. */
  upsertQuestions(records: QuestionRecord[]): Promise<UpsertResult>;
  /**
   * Makes the stored bank exactly these questions, on their identity, in one transaction: adds
   * the new ones, rewrites the changed ones in place, retires the others.
   */
  syncQuestions(records: QuestionRecord[]): Promise<SyncResult>;
  addFeedback(email: string, message: string, now: Date): Promise<void>;
  /**
   * Counts one hit on a rate-limit key, in a window of `windowMs` opened by the first hit; the
   * counter lives in the database, so every instance of the service sees the same one.
   */
  hitRateLimit(key: string, windowMs: number): Promise<RateLimitHit>;
  /** Forgets the rate-limit counters whose window is over. */
  pruneRateLimits(): Promise<void>;
  /**
   * Writes and commits one small row (a rate-limit counter of its own), waiting for another
   * process's lock `lockWaitMs` at most: fails as the service's writes would.
   */
  probeWrite(lockWaitMs: number): Promise<void>;
  close(): Promise<void>;
}
