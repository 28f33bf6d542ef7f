import { Pool, type PoolClient } from 'pg';
import { isValidSchemaName } from '../config';
import { isOutage } from './outage';
import { pendingMigrations, type AppliedMigration } from './migrations';
import { planSync, storedToRecord, syncResult, type StoredQuestion, type SyncResult } from './questionSync';
import type { QuestionRecord, RateLimitHit, Store, UpsertResult, UserRecord } from './store';

type UserRow = { id: string | number; email: string; password_hash: string };
type QuestionRow = {
  id: string;
  bank_id: string | null;
  question: string;
  options: string[];
  correct_answer: string;
  document: string;
  article: string;
  support: string;
  entry_id: string | null;
};

const QUESTION_COLUMNS = 'id, bank_id, question, options, correct_answer, document, article, support, entry_id';

const UPSERT_QUESTION = `INSERT INTO questions (bank_id, question, options, correct_answer, document, article, support, entry_id)
  VALUES ($1, $2, $3, $4, $5, $6, $7, $8)
  ON CONFLICT (bank_id) DO UPDATE SET question = EXCLUDED.question, options = EXCLUDED.options,
    correct_answer = EXCLUDED.correct_answer, document = EXCLUDED.document, article = EXCLUDED.article,
    support = EXCLUDED.support, entry_id = EXCLUDED.entry_id
  RETURNING (xmax = 0) AS inserted`;

function questionValues(r: QuestionRecord): unknown[] {
  return [r.id, r.question, JSON.stringify(r.options), r.correctAnswer, r.document, r.article, r.support, r.entryId ?? null];
}

function toStored(r: QuestionRow): StoredQuestion {
  return {
    rowId: Number(r.id),
    id: r.bank_id,
    question: r.question,
    options: r.options,
    correctAnswer: r.correct_answer,
    document: r.document,
    article: r.article,
    support: r.support,
    ...(r.entry_id !== null ? { entryId: r.entry_id } : {}),
  };
}

/** Arbitrary constant naming the question sync's lock, so that two instances starting together take turns. */
const QUESTION_SYNC_LOCK_KEY = 7_205_418_312;

/** How long to wait for a new connection before the database counts as unavailable. */
const CONNECT_TIMEOUT_MS = 5000;
/** How long a statement may go unanswered (a server that accepts but hangs). */
const QUERY_TIMEOUT_MS = 10_000;

/** Arbitrary constant naming the migration lock among the advisory locks of the database. */
const MIGRATION_LOCK_KEY = 7_205_418_311;

function toUser(row: UserRow | undefined): UserRecord | null {
  return row ? { id: Number(row.id), email: row.email, passwordHash: row.password_hash } : null;
}

export type PostgresOptions = {
  url: string;
  /** A schema of its own (created when missing), e.g. to keep parallel test runs apart. */
  schema?: string;
  poolSize?: number;
  /** How long a statement may go unanswered before the database counts as unavailable. */
  queryTimeoutMs?: number;
};

/** The PostgreSQL backend, used when DATABASE_URL is set. */
export class PostgresStore implements Store {
  readonly kind = 'postgres' as const;
  private readonly pool: Pool;
  private readonly schema?: string;
  private closed = false;

  constructor(options: PostgresOptions) {
    if (options.schema !== undefined && !isValidSchemaName(options.schema)) {
      throw new Error(`Nom de schéma refusé : ${options.schema}`);
    }
    this.schema = options.schema;
    this.pool = new Pool({
      connectionString: options.url,
      max: options.poolSize ?? 10,
      // A server that does not answer is an outage (503), not a request left hanging.
      connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
      query_timeout: options.queryTimeoutMs ?? QUERY_TIMEOUT_MS,
      // The schema name has been checked against a strict pattern above.
      options: options.schema ? `-c search_path=${options.schema}` : undefined,
    });
    // An idle connection that breaks is dropped by the pool; it must not end the process.
    this.pool.on('error', () => undefined);
    // Nor may one that breaks while checked out for a transaction (the pool listens only to its
    // idle connections): the statement under way fails, and the request gets its 503.
    this.pool.on('connect', (client) => {
      client.on('error', (error) => this.broken.set(client, error));
    });
  }

  /** Checked-out connections that broke, so that they are discarded rather than reused. */
  private readonly broken = new WeakMap<PoolClient, Error>();

  private async transaction<T>(work: (client: PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    let failure: unknown;
    try {
      await client.query('BEGIN');
      const result = await work(client);
      await client.query('COMMIT');
      return result;
    } catch (error) {
      failure = error;
      if (!this.broken.has(client)) await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      // A connection that broke, or whose transaction could not be rolled back, is not reused.
      const broken = this.broken.get(client) ?? (isOutage('postgres', failure) ? failure : undefined);
      client.release(broken instanceof Error ? broken : undefined);
    }
  }

  async migrate(): Promise<void> {
    await this.transaction(async (c) => {
      await c.query('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK_KEY]);
      if (this.schema) await c.query(`CREATE SCHEMA IF NOT EXISTS "${this.schema}"`);
      await c.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
        version INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        applied_at TIMESTAMPTZ NOT NULL
      )`);
      const applied = (await c.query<AppliedMigration>('SELECT version, name FROM schema_migrations')).rows;
      for (const m of pendingMigrations(applied)) {
        for (const statement of m.postgres) await c.query(statement);
        await c.query('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, now())', [m.version, m.name]);
      }
    });
  }

  async createUser(email: string, emailKey: string, passwordHash: string, now: Date): Promise<'created' | 'exists'> {
    const result = await this.pool.query(
      `INSERT INTO users (email, email_key, password_hash, created_at) VALUES ($1, $2, $3, $4)
       ON CONFLICT (email_key) DO NOTHING`,
      [email, emailKey, passwordHash, now],
    );
    return result.rowCount === 1 ? 'created' : 'exists';
  }

  async findUserByKey(emailKey: string): Promise<UserRecord | null> {
    const result = await this.pool.query<UserRow>('SELECT id, email, password_hash FROM users WHERE email_key = $1', [emailKey]);
    return toUser(result.rows[0]);
  }

  async addToken(userId: number, tokenHash: string, expiresAt: Date, now: Date, keep: number): Promise<boolean> {
    return this.transaction(async (c) => {
      // The row lock orders this against a deletion of the account and other sign-ins to it.
      const user = await c.query('SELECT 1 FROM users WHERE id = $1 FOR UPDATE', [userId]);
      if (user.rowCount !== 1) return false;
      await c.query('DELETE FROM tokens WHERE user_id = $1 AND expires_at <= $2', [userId, now]);
      await c.query('INSERT INTO tokens (token_hash, user_id, created_at, expires_at) VALUES ($1, $2, $3, $4)', [
        tokenHash,
        userId,
        now,
        expiresAt,
      ]);
      await c.query(
        `DELETE FROM tokens WHERE user_id = $1 AND seq NOT IN
           (SELECT seq FROM tokens WHERE user_id = $1 ORDER BY seq DESC LIMIT $2)`,
        [userId, keep],
      );
      return true;
    });
  }

  async findUserByToken(tokenHash: string, now: Date): Promise<UserRecord | null> {
    const result = await this.pool.query<UserRow>(
      `SELECT u.id, u.email, u.password_hash FROM tokens t JOIN users u ON u.id = t.user_id
       WHERE t.token_hash = $1 AND t.expires_at > $2`,
      [tokenHash, now],
    );
    return toUser(result.rows[0]);
  }

  async deleteUser(userId: number): Promise<boolean> {
    return this.transaction(async (c) => {
      await c.query('DELETE FROM tokens WHERE user_id = $1', [userId]);
      const result = await c.query('DELETE FROM users WHERE id = $1', [userId]);
      return result.rowCount === 1;
    });
  }

  async listQuestions(): Promise<QuestionRecord[]> {
    // Rows stored before identities wait for the start-up sync to be given one, or retired.
    const result = await this.pool.query<QuestionRow>(
      `SELECT ${QUESTION_COLUMNS} FROM questions WHERE bank_id IS NOT NULL ORDER BY id`,
    );
    return result.rows.map((r) => storedToRecord(toStored(r)));
  }

  async countQuestions(): Promise<number> {
    const result = await this.pool.query<{ n: string }>('SELECT COUNT(*) AS n FROM questions WHERE bank_id IS NOT NULL');
    return Number(result.rows[0].n);
  }

  async upsertQuestions(records: QuestionRecord[]): Promise<UpsertResult> {
    return this.transaction(async (c) => {
      const result = { added: 0, replaced: 0 };
      for (const r of records) {
        // xmax = 0 tells a freshly inserted row from one the conflict clause updated.
        const row = await c.query<{ inserted: boolean }>(UPSERT_QUESTION, questionValues(r));
        if (row.rows[0].inserted) result.added += 1;
        else result.replaced += 1;
      }
      return result;
    });
  }

  async syncQuestions(records: QuestionRecord[]): Promise<SyncResult> {
    return this.transaction(async (c) => {
      await c.query('SELECT pg_advisory_xact_lock($1)', [QUESTION_SYNC_LOCK_KEY]);
      const stored = (await c.query<QuestionRow>(`SELECT ${QUESTION_COLUMNS} FROM questions ORDER BY id`)).rows.map(toStored);
      const plan = planSync(stored, records);
      if (plan.remove.length > 0) await c.query('DELETE FROM questions WHERE id = ANY($1::bigint[])', [plan.remove]);
      for (const { rowId, id } of plan.adopt) await c.query('UPDATE questions SET bank_id = $1 WHERE id = $2', [id, rowId]);
      for (const r of [...plan.update, ...plan.insert]) await c.query(UPSERT_QUESTION, questionValues(r));
      return syncResult(plan);
    });
  }

  async addFeedback(email: string, message: string, now: Date): Promise<void> {
    await this.pool.query('INSERT INTO feedback (email, message, created_at) VALUES ($1, $2, $3)', [email, message, now]);
  }

  async hitRateLimit(key: string, windowMs: number): Promise<RateLimitHit> {
    // The database's clock, so that instances on several hosts agree on the windows.
    const result = await this.pool.query<{ count: string; ttl_ms: string }>(
      `INSERT INTO rate_limits AS r (key, count, expires_at) VALUES ($1, 1, now() + $2 * interval '1 millisecond')
       ON CONFLICT (key) DO UPDATE SET
         count = CASE WHEN r.expires_at <= now() THEN 1 ELSE r.count + 1 END,
         expires_at = CASE WHEN r.expires_at <= now() THEN now() + $2 * interval '1 millisecond' ELSE r.expires_at END
       RETURNING count, GREATEST(0, CEIL(EXTRACT(EPOCH FROM (expires_at - now())) * 1000)) AS ttl_ms`,
      [key, windowMs],
    );
    const row = result.rows[0];
    return { count: Number(row.count), ttlMs: Number(row.ttl_ms) };
  }

  async pruneRateLimits(): Promise<void> {
    await this.pool.query('DELETE FROM rate_limits WHERE expires_at <= now()');
  }

  async probeWrite(): Promise<void> {
    // A session or server in read-only mode, a full disk or missing rights fail it.
    await this.pool.query(
      `INSERT INTO rate_limits AS r (key, count, expires_at) VALUES ('health:probe', 1, now())
       ON CONFLICT (key) DO UPDATE SET count = r.count + 1, expires_at = now()`,
    );
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    await this.pool.end();
  }
}
