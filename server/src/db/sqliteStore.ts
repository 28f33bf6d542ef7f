/*
 * Serves the store's accounts, tokens, questions, feedback and rate-limit counters from a SQLite
 * file, over one synchronous connection held for the life of the object. Each data call hands its
 * statements to a shared retry loop, which runs them in one go and starts again only when another
 * process holds the lock. Calls that combine several statements wrap them in an immediate
 * transaction, so the write lock is taken before anything is read. Migrations must run before the
 * other calls, since they create the tables those calls use. Dates are stored as milliseconds
 * since the epoch, and question options as JSON text.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { pendingMigrations, type AppliedMigration } from './migrations';
import { planSync, storedToRecord, syncResult, type StoredQuestion, type SyncResult } from './questionSync';
import type { QuestionRecord, RateLimitHit, Store, UpsertResult, UserRecord } from './store';

type UserRow = { id: number; email: string; password_hash: string };
type QuestionRow = {
  id: number;
  bank_id: string | null;
  question: string;
  options: string;
  correct_answer: string;
  document: string;
  article: string;
  support: string;
  entry_id: string | null;
};

/** How long SQLite itself may wait for a lock, blocking the thread: not at all. */
const SQLITE_BUSY_WAIT_MS = 0;

/** The file is locked by another connection (SQLITE_BUSY and its extended codes). */
function isBusy(error: unknown): boolean {
  // The optional chaining lets a thrown null or undefined count as not busy instead of failing
  // here.
  return typeof (error as { code?: unknown })?.code === 'string' && (error as { code: string }).code.startsWith('SQLITE_BUSY');
}

const QUESTION_COLUMNS = 'id, bank_id, question, options, correct_answer, document, article, support, entry_id';

/**
 * Options come back as JSON text and are parsed here; `entryId` is left out, not set to null, when
 * the column is NULL.
 */
function toStored(r: QuestionRow): StoredQuestion {
  return {
    rowId: r.id,
    id: r.bank_id,
    question: r.question,
    options: JSON.parse(r.options) as string[],
    correctAnswer: r.correct_answer,
    document: r.document,
    article: r.article,
    support: r.support,
    ...(r.entry_id !== null ? { entryId: r.entry_id } : {}),
  };
}

function toUser(row: UserRow | undefined): UserRecord | null {
  return row ? { id: row.id, email: row.email, passwordHash: row.password_hash } : null;
}

/** The embedded backend: one SQLite file in WAL mode, created with its folder when missing. */
export class SqliteStore implements Store {
  /**
   * `isOutage` chooses by this value which error codes mean that the database is unavailable.
   */
  readonly kind = 'sqlite' as const;
  private readonly db: Database.Database;

  private readonly lockWaitMs: number;

  /**
   * `busyTimeoutMs`: how long a call waits for another process's lock on the file before it
   * fails (and the request gets its 503).
   */
  constructor(file: string, options: { busyTimeoutMs?: number } = {}) {
    // An in-memory database has no folder to make; for a file, `recursive` also makes an existing
    // folder no error.
    if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    this.lockWaitMs = Math.trunc(options.busyTimeoutMs ?? 5000);
    // SQLite would wait for a lock by sleeping in the calling thread, the one that serves every
    // request: it gives up at once instead, and whenUnlocked tries again between other work.
    this.db.pragma(`busy_timeout = ${SQLITE_BUSY_WAIT_MS}`);
    this.db.pragma('journal_mode = WAL');
    // This setting belongs to the connection, not to the file, so it is made at each opening; the
    // cascade from users to tokens depends on it.
    this.db.pragma('foreign_keys = ON');
    // In WAL mode this level may lose the latest commits in a power cut, but does not corrupt the
    // file.
    this.db.pragma('synchronous = NORMAL');
    // For the migrations: SQLite has no Unicode normalisation of its own.
    this.db.function('nfc', { deterministic: true }, (value: unknown) => (typeof value === 'string' ? value.normalize('NFC') : value));
  }

  migrate(): Promise<void> {
    return this.whenUnlocked(() => {
      this.db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
        version INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        applied_at INTEGER NOT NULL
      )`);
      // The history is read under the same write lock that covers the changes, so two processes
      // starting together cannot both apply a version. Schema changes are transactional in SQLite:
      // if one statement fails, all the pending versions are rolled back with their history rows.
      const apply = this.db.transaction(() => {
        const applied = this.db.prepare('SELECT version, name FROM schema_migrations').all() as AppliedMigration[];
        for (const m of pendingMigrations(applied)) {
          for (const statement of m.sqlite) this.db.exec(statement);
          this.db
            .prepare('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)')
            .run(m.version, m.name, Date.now());
        }
      });
      apply.immediate();
    });
  }

  createUser(email: string, emailKey: string, passwordHash: string, now: Date): Promise<'created' | 'exists'> {
    return this.whenUnlocked(() => {
      const info = this.db
        .prepare(
          `INSERT INTO users (email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (email_key) DO NOTHING`,
        )
        .run(email, emailKey, passwordHash, now.getTime());
      // A key already taken makes the insert do nothing, which shows as 0 changes rather than an
      // error.
      return info.changes === 1 ? 'created' : 'exists';
    });
  }

  findUserByKey(emailKey: string): Promise<UserRecord | null> {
    return this.whenUnlocked(() => {
      const row = this.db
        .prepare('SELECT id, email, password_hash FROM users WHERE email_key = ?')
        .get(emailKey) as UserRow | undefined;
      return toUser(row);
    });
  }

  addToken(userId: number, tokenHash: string, expiresAt: Date, now: Date, keep: number): Promise<boolean> {
    return this.whenUnlocked(() => {
      const add = this.db.transaction(() => {
        // Without this check, a token for an account deleted meanwhile would break the foreign key
        // and throw instead of returning false.
        if (!this.db.prepare('SELECT 1 FROM users WHERE id = ?').get(userId)) return false;
        this.db.prepare('DELETE FROM tokens WHERE user_id = ? AND expires_at <= ?').run(userId, now.getTime());
        this.db
          .prepare('INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)')
          .run(tokenHash, userId, now.getTime(), expiresAt.getTime());
        // The new token has the highest rowid, so it survives whenever `keep` is at least 1. With
        // `keep` 3 and rowids 4, 7, 9 and 12, only 4 is deleted.
        this.db
          .prepare(
            `DELETE FROM tokens WHERE user_id = ? AND rowid NOT IN
               (SELECT rowid FROM tokens WHERE user_id = ? ORDER BY rowid DESC LIMIT ?)`,
          )
          .run(userId, userId, keep);
        return true;
      });
      return add.immediate();
    });
  }

  findUserByToken(tokenHash: string, now: Date): Promise<UserRecord | null> {
    return this.whenUnlocked(() => {
      const row = this.db
        .prepare(
          `SELECT u.id, u.email, u.password_hash FROM tokens t JOIN users u ON u.id = t.user_id
           WHERE t.token_hash = ? AND t.expires_at > ?`,
        )
        .get(tokenHash, now.getTime()) as UserRow | undefined;
      return toUser(row);
    });
  }

  deleteUser(userId: number): Promise<boolean> {
    return this.whenUnlocked(() => {
      const remove = this.db.transaction(() => {
        this.db.prepare('DELETE FROM tokens WHERE user_id = ?').run(userId);
        return this.db.prepare('DELETE FROM users WHERE id = ?').run(userId).changes === 1;
      });
      return remove.immediate();
    });
  }

  private storedQuestions(): StoredQuestion[] {
    return (this.db.prepare(`SELECT ${QUESTION_COLUMNS} FROM questions ORDER BY id`).all() as QuestionRow[]).map(toStored);
  }

  listQuestions(): Promise<QuestionRecord[]> {
    return this.whenUnlocked(() => {
      // Rows stored before identities wait for the start-up sync to be given one, or retired.
      return this.storedQuestions().filter((r) => r.id !== null).map(storedToRecord);
    });
  }

  countQuestions(): Promise<number> {
    return this.whenUnlocked(() => {
      return (this.db.prepare('SELECT COUNT(*) AS n FROM questions WHERE bank_id IS NOT NULL').get() as { n: number }).n;
    });
  }

  /**
   * Prepared at each use rather than at construction, because preparing fails until the migrations
   * have created the table and its columns.
   */
  private readonly upsertStatement = () =>
    this.db.prepare(
      `INSERT INTO questions (bank_id, question, options, correct_answer, document, article, support, entry_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (bank_id) DO UPDATE SET question = excluded.question, options = excluded.options,
         correct_answer = excluded.correct_answer, document = excluded.document, article = excluded.article,
         support = excluded.support, entry_id = excluded.entry_id`,
    );

  /**
   * The order must match the column list of `upsertStatement`, whose placeholders are positional.
   */
  private static values(r: QuestionRecord): unknown[] {
    return [r.id, r.question, JSON.stringify(r.options), r.correctAnswer, r.document, r.article, r.support, r.entryId ?? null];
  }

  upsertQuestions(records: QuestionRecord[]): Promise<UpsertResult> {
    return this.whenUnlocked(() => {
      const exists = this.db.prepare('SELECT 1 FROM questions WHERE bank_id = ?');
      const upsert = this.upsertStatement();
      const run = this.db.transaction((): UpsertResult => {
        const result = { added: 0, replaced: 0 };
        for (const r of records) {
          // Looked up before the write, as the upsert reports one change either way. An identity
          // given twice in `records` and not yet stored counts once as added, then once as
          // replaced.
          if (exists.get(r.id)) result.replaced += 1;
          else result.added += 1;
          upsert.run(...SqliteStore.values(r));
        }
        return result;
      });
      return run.immediate();
    });
  }

  syncQuestions(records: QuestionRecord[]): Promise<SyncResult> {
    return this.whenUnlocked(() => {
      const run = this.db.transaction((): SyncResult => {
        const plan = planSync(this.storedQuestions(), records);
        const adopt = this.db.prepare('UPDATE questions SET bank_id = ? WHERE id = ?');
        const remove = this.db.prepare('DELETE FROM questions WHERE id = ?');
        for (const rowId of plan.remove) remove.run(rowId);
        // Adoption must precede the upserts, which find rows by `bank_id`: an adopted row with
        // changed contents would otherwise be inserted a second time, and giving it its identity
        // would then break the unique constraint.
        for (const { rowId, id } of plan.adopt) adopt.run(id, rowId);
        const upsert = this.upsertStatement();
        for (const r of [...plan.update, ...plan.insert]) upsert.run(...SqliteStore.values(r));
        return syncResult(plan);
      });
      return run.immediate();
    });
  }

  addFeedback(email: string, message: string, now: Date): Promise<void> {
    return this.whenUnlocked(() => {
      this.db.prepare('INSERT INTO feedback (email, message, created_at) VALUES (?, ?, ?)').run(email, message, now.getTime());
    });
  }

  /**
   * Counts hits in a fixed window that starts at the first hit and is not extended by later ones.
   * With a window of 60000 ms, a hit at time 1000000 gives count 1 and 60000 ms left; one at
   * 1020000 gives count 2 and 40000 ms; one at 1060000 finds the window over and restarts at 1.
   */
  hitRateLimit(key: string, windowMs: number): Promise<RateLimitHit> {
    return this.whenUnlocked(() => {
      const now = Date.now();
      const row = this.db
        .prepare(
          `INSERT INTO rate_limits (key, count, expires_at) VALUES (@key, 1, @now + @windowMs)
           ON CONFLICT (key) DO UPDATE SET
             count = CASE WHEN expires_at <= @now THEN 1 ELSE count + 1 END,
             expires_at = CASE WHEN expires_at <= @now THEN @now + @windowMs ELSE expires_at END
           RETURNING count, expires_at`,
        )
        .get({ key, now, windowMs }) as { count: number; expires_at: number };
      return { count: row.count, ttlMs: Math.max(0, row.expires_at - now) };
    });
  }

  pruneRateLimits(): Promise<void> {
    // Uses the same boundary as `hitRateLimit`, so it removes only counters that the next hit
    // would restart anyway.
    return this.whenUnlocked(() => {
      this.db.prepare('DELETE FROM rate_limits WHERE expires_at <= ?').run(Date.now());
    });
  }

  /**
   * Makes a real write, with a wait of its own in place of the store's. The row's expiry of 0 lets
   * the next pruning remove it; a later probe inserts it again.
   */
  probeWrite(lockWaitMs: number): Promise<void> {
    return this.whenUnlocked(() => {
      this.db
        .prepare(
          `INSERT INTO rate_limits (key, count, expires_at) VALUES ('health:probe', 1, 0)
           ON CONFLICT (key) DO UPDATE SET count = count + 1`,
        )
        .run();
    }, lockWaitMs);
  }

  /**
   * Runs one call's statements (a single statement or one transaction, so that nothing is left
   * half done when it fails); while another process holds the lock it needs, tries again after
   * a pause that grows to 50 ms, leaving the event loop to other requests, until `busyTimeoutMs`
   * is over.
   */
  private async whenUnlocked<T>(work: () => T, waitMs = this.lockWaitMs): Promise<T> {
    const deadline = Date.now() + waitMs;
    // Pauses run 2, 4, 8, 16, 32, then 50 ms. With a wait of 10 ms, tries fall at about 0, 2 and 6
    // ms; the next pause would end at 14, so the error is thrown at 6. A wait of 0 allows a single
    // try.
    for (let pause = 2; ; pause = Math.min(pause * 2, 50)) {
      try {
        // `work` must be synchronous: a promise returned here would reject outside this `catch`
        // and never be retried, and other calls could slip their statements in between on the
        // shared connection.
        return work();
      } catch (error) {
        if (!isBusy(error) || Date.now() + pause > deadline) throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
