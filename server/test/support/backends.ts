import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Client } from 'pg';
import { buildApp, type AppOptions } from '../../src/app';
import { loadConfig, type Config, type DatabaseSettings } from '../../src/config';
import { PostgresStore } from '../../src/db/postgresStore';
import { SqliteStore } from '../../src/db/sqliteStore';
import type { Store } from '../../src/db/store';

export type BackendKind = 'sqlite' | 'postgres';

const pgUrl = process.env.TEST_DATABASE_URL?.trim() || undefined;
const inCi = /^(1|true)$/i.test(process.env.CI ?? '');

/**
 * Runs a suite once per backend. Without TEST_DATABASE_URL the PostgreSQL run is skipped, its
 * title saying why (the run's last line gathers the skips: scripts/jest/skipReporter.js), except
 * in CI, where its absence fails the run.
 */
export function describeEachBackend(name: string, suite: (kind: BackendKind) => void): void {
  describe.each<BackendKind>(['sqlite', 'postgres'])(`${name} [%s]`, (kind) => {
    if (kind === 'postgres' && !pgUrl) {
      if (inCi) {
        it('needs a PostgreSQL database', () => {
          throw new Error('TEST_DATABASE_URL is not set; start one with server/scripts/pg-test-cluster.mjs');
        });
      } else {
        describe.skip(' — skipped: PostgreSQL runs: TEST_DATABASE_URL not set', () => suite(kind));
      }
      return;
    }
    suite(kind);
  });
}

export type TestDatabase = { settings: DatabaseSettings; drop: () => Promise<void> };

/** A database of its own for one test: a SQLite file in a fresh folder, or a fresh schema. */
export function newTestDatabase(kind: BackendKind): TestDatabase {
  if (kind === 'sqlite') {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-test-'));
    return {
      settings: { kind: 'sqlite', path: path.join(dir, 'nested', 'app.sqlite') },
      drop: async () => fs.rmSync(dir, { recursive: true, force: true }),
    };
  }
  const schema = `t_${process.pid}_${randomBytes(6).toString('hex')}`;
  return {
    settings: { kind: 'postgres', url: pgUrl as string, schema },
    drop: async () => {
      const client = new Client({ connectionString: pgUrl });
      await client.connect();
      try {
        await client.query(`DROP SCHEMA IF EXISTS "${schema}" CASCADE`);
      } finally {
        await client.end();
      }
    },
  };
}

export function openTestStore(settings: DatabaseSettings): Store {
  return settings.kind === 'sqlite'
    ? new SqliteStore(settings.path)
    : new PostgresStore({ url: settings.url, schema: settings.schema, poolSize: 4 });
}

const generous = { max: 100_000, windowMs: 60_000 };
/** Rate limits that a test signing in often from one address does not reach. */
export const generousLimits: Config['rateLimits'] = { login: generous, register: generous, feedback: generous, deleteAccount: generous };

/** A plain connection beside the store, for a test to change the database behind its back. */
export function openRaw(settings: DatabaseSettings): { exec: (sql: string) => Promise<void>; close: () => Promise<void> } {
  if (settings.kind === 'sqlite') {
    const db = new Database(settings.path);
    return { exec: async (sql) => void db.exec(sql), close: async () => void db.close() };
  }
  const client = new Client({ connectionString: settings.url, options: settings.schema ? `-c search_path=${settings.schema}` : undefined });
  const connected = client.connect();
  return {
    exec: async (sql) => {
      await connected;
      await client.query(sql);
    },
    close: async () => {
      await connected;
      await client.end();
    },
  };
}

/** Settings for a test service: loopback, port 0, generous rate limits. */
export function testConfig(settings: DatabaseSettings, overrides: Partial<Config> = {}): Config {
  return { ...loadConfig({}), port: 0, database: settings, rateLimits: generousLimits, ...overrides };
}

/**
 * Called after each store method of a test service returns, with its result and the store
 * itself: a test uses it to land another request's work at a chosen point, as a race would.
 */
export type StoreTap = (method: string, result: unknown, store: Store) => Promise<void> | void;

/** The store, with `tap` run after each of its methods. */
export function tappedStore(store: Store, tap: StoreTap): Store {
  return new Proxy(store, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return async (...args: unknown[]) => {
        const result: unknown = await (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        await tap(String(name), result, target);
        return result;
      };
    },
  });
}

export type RunningService = {
  url: string;
  db: TestDatabase;
  close: () => Promise<void>;
  app: Awaited<ReturnType<typeof buildApp>>;
};

/** Starts the real service on a free loopback port over a database of its own. */
export async function startService(
  kind: BackendKind,
  options: Omit<AppOptions, 'config'> & { config?: Partial<Config>; tap?: StoreTap } = {},
): Promise<RunningService> {
  const db = newTestDatabase(kind);
  const { config, tap, ...rest } = options;
  if (tap) {
    const store = openTestStore(db.settings);
    await store.migrate();
    rest.store = tappedStore(store, tap);
  }
  const app = await buildApp({ seedFile: false, questionsCacheMs: 0, ...rest, config: testConfig(db.settings, config) });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    db,
    app,
    close: async () => {
      await app.close();
      await db.drop();
    },
  };
}

export type JsonResponse = { status: number; body: any; headers: Headers };

/** Sends a request and reads its JSON answer (or null when the answer is not JSON). */
export async function send(
  base: string,
  method: string,
  route: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<JsonResponse> {
  const init: RequestInit = { method, headers: { ...headers } };
  if (body !== undefined) {
    init.body = typeof body === 'string' || body instanceof Uint8Array ? (body as BodyInit) : JSON.stringify(body);
    (init.headers as Record<string, string>)['content-type'] ??= 'application/json';
  }
  const res = await fetch(base + route, init);
  const raw = await res.text();
  let parsed: unknown = null;
  try {
    parsed = raw === '' ? null : JSON.parse(raw);
  } catch {
    parsed = null;
  }
  return { status: res.status, body: parsed, headers: res.headers };
}

export type RawResponse = { status: number; headers: string; body: any };

/**
 * Writes bytes as they are on a fresh connection and reads everything until the service closes
 * it; for requests that a fetch would not send, or not send that way.
 */
export function sendRaw(base: string, bytes: string | Buffer): Promise<RawResponse> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = net.connect(Number(port), hostname, () => socket.write(bytes));
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      const head = split < 0 ? text : text.slice(0, split);
      const rawBody = split < 0 ? '' : text.slice(split + 4);
      let body: unknown = null;
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = rawBody;
      }
      resolve({ status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(head)?.[1] ?? 0), headers: head, body });
    });
  });
}

export type ServiceProcess = {
  child: ChildProcess;
  url: string;
  /** What the process wrote on stderr so far. */
  stderr: () => string;
  /** Its exit status, once it has ended. */
  exited: Promise<number | null>;
};

const serverDir = path.resolve(__dirname, '..', '..');

/** Runs the service as a real process (`src/main.ts`) with these settings, and waits for its address. */
/**
 * How long a service process may take to print its address before a test gives up on it: it
 * catches a start that hangs, on a machine that may be running several suites at once.
 */
export const PROCESS_START_MS = 90_000;

export function startServiceProcess(env: Record<string, string>): Promise<ServiceProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: '0', LOG_LEVEL: 'warn', DATABASE_URL: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address line in: ${out}${err}`)), PROCESS_START_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /à l’écoute sur (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve({ child, url: match[1], stderr: () => err, exited });
      }
    });
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}: ${out}${err}`));
    });
  });
}

/** Stops a service process with SIGTERM, and kills it if it has not ended within 10 s. */
export async function stopProcess(service: ServiceProcess): Promise<number | null> {
  if (service.child.exitCode === null && service.child.signalCode === null) service.child.kill('SIGTERM');
  const timer = setTimeout(() => service.child.kill('SIGKILL'), 10_000);
  try {
    return await service.exited;
  } finally {
    clearTimeout(timer);
  }
}
