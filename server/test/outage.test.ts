import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { buildApp } from '../src/app';
import { PostgresStore } from '../src/db/postgresStore';
import { SqliteStore } from '../src/db/sqliteStore';
import type { Store } from '../src/db/store';
import { messages } from '../src/messages';
import { describeEachBackend, newTestDatabase, send, testConfig, type TestDatabase } from './support/backends';
import { textQuestion } from './support/questions';
import { startTcpProxy, type TcpProxy } from './support/tcpProxy';

const PASSWORD = 'sixchr';
const bank = [textQuestion('Q1 ?', 'b')];

function writeBank(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lois-bank-')), 'bank.json');
  fs.writeFileSync(file, JSON.stringify(bank));
  return file;
}

describeEachBackend('a database that stops answering', (kind) => {
  let db: TestDatabase;
  let proxy: TcpProxy | undefined;
  let store: Store;
  let app: Awaited<ReturnType<typeof buildApp>>;
  let url: string;
  let bankFile: string;

  beforeAll(async () => {
    db = newTestDatabase(kind);
    bankFile = writeBank();
    if (db.settings.kind === 'postgres') {
      // PostgreSQL is reached through a relay that the test cuts, as a network or server failure would.
      const target = new URL(db.settings.url);
      proxy = await startTcpProxy(target.hostname, Number(target.port));
      target.port = String(proxy.port);
      store = new PostgresStore({ url: target.toString(), schema: db.settings.schema, poolSize: 4, queryTimeoutMs: 300 });
    } else {
      store = new SqliteStore(db.settings.path);
    }
    await store.migrate();
    app = await buildApp({ config: testConfig(db.settings), store, seedFile: bankFile, questionsCacheMs: 0 });
    url = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(async () => {
    await proxy?.restore().catch(() => undefined);
    await app.close().catch(() => undefined);
    await proxy?.close();
    await db.drop();
    fs.rmSync(path.dirname(bankFile), { recursive: true, force: true });
  });

  it('answers 503 with a French message, and serves the last list of questions', async () => {
    expect((await send(url, 'POST', '/register', { email: 'up@example.org', password: PASSWORD })).status).toBe(201);
    const { token } = (await send(url, 'POST', '/login', { email: 'up@example.org', password: PASSWORD })).body;
    expect((await send(url, 'GET', '/questions')).body).toEqual(bank);

    // SQLite has no server to lose: its connection is closed under the service instead.
    if (proxy) await proxy.cut();
    else await store.close();

    const down = await Promise.all([
      send(url, 'POST', '/register', { email: 'down@example.org', password: PASSWORD }),
      send(url, 'POST', '/login', { email: 'up@example.org', password: PASSWORD }),
      send(url, 'POST', '/feedback', { email: 'retours@example.org', message: 'Bonjour' }),
      send(url, 'DELETE', '/deleteAccount', { email: 'up@example.org' }, { authorization: `Bearer ${token}` }),
      send(url, 'GET', '/health'),
    ]);
    for (const res of down) expect(res).toMatchObject({ status: 503, body: { message: messages.unavailable } });
    expect(await send(url, 'GET', '/questions')).toMatchObject({ status: 200, body: bank });

    if (proxy) {
      await proxy.restore();
      expect((await send(url, 'POST', '/login', { email: 'up@example.org', password: PASSWORD })).status).toBe(200);
    }
  });

  if (kind === 'postgres') {
    it('answers 503 when the server takes connections but stops answering', async () => {
      proxy?.stall();
      try {
        expect(await send(url, 'POST', '/feedback', { email: 'retours@example.org', message: 'Bonjour' })).toMatchObject({
          status: 503,
          body: { message: messages.unavailable },
        });
      } finally {
        await proxy?.restore();
      }
      expect((await send(url, 'POST', '/feedback', { email: 'retours@example.org', message: 'Bonjour' })).status).toBe(201);
    });
  }
});

describe('a SQLite file held by another writer', () => {
  it('answers writes 503 once the wait for the lock is over, and goes on reading', async () => {
    const db = newTestDatabase('sqlite');
    if (db.settings.kind !== 'sqlite') throw new Error('unreachable');
    const store = new SqliteStore(db.settings.path, { busyTimeoutMs: 50 });
    await store.migrate();
    const app = await buildApp({ config: testConfig(db.settings), store, seedFile: false, questionsCacheMs: 0 });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    // Another process writing, as a long question import would.
    const writer = new Database(db.settings.path);
    try {
      writer.exec('BEGIN IMMEDIATE');
      writer.exec("INSERT INTO feedback (email, message, created_at) VALUES ('x@example.org', 'long', 0)");
      expect(await send(url, 'POST', '/register', { email: 'wait@example.org', password: PASSWORD })).toMatchObject({
        status: 503,
        body: { message: messages.unavailable },
      });
      expect((await send(url, 'GET', '/questions')).status).toBe(200);
      writer.exec('ROLLBACK');
      expect((await send(url, 'POST', '/register', { email: 'wait@example.org', password: PASSWORD })).status).toBe(201);
    } finally {
      writer.close();
      await app.close();
      await db.drop();
    }
  });
});
