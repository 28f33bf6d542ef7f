/*
 * Takes the database away from a running service, by cut or silent connections, ended sessions,
 * held locks and refused writes, and checks which requests turn into 503 and which go on being
 * answered. Some tests build the app in their own process over a store they hand to it; others
 * start the service as a separate process, whose survival or limits are then part of the test.
 * Where a test lifts the failure, it checks that the same service recovers without a restart. The
 * service is ended before its database is dropped.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { buildApp } from '../src/app';
import { PostgresStore } from '../src/db/postgresStore';
import { SqliteStore } from '../src/db/sqliteStore';
import type { Store } from '../src/db/store';
import { messages } from '../src/messages';
import { Client } from 'pg';
import {
  describeEachBackend,
  newTestDatabase,
  openTestStore,
  send,
  startServiceProcess,
  stopProcess,
  testConfig,
  type JsonResponse,
  type TestDatabase,
} from './support/backends';
import { textQuestion } from './support/questions';
import { startTcpProxy, type TcpProxy } from './support/tcpProxy';

const PASSWORD = 'sixchr';
/** Rate limits a test process signing in often does not reach. */
const processLimits = { RATE_LIMIT_LOGIN: '100000', RATE_LIMIT_REGISTER: '100000', RATE_LIMIT_FEEDBACK: '100000', RATE_LIMIT_DELETE: '100000' };
/**
 * GET /questions is compared with this array as a whole, so the record must come back from the
 * service unchanged.
 */
const bank = [textQuestion('Q1 ?', 'b')];

/**
 * The file sits directly in a temporary directory made for it alone: callers delete its parent
 * directory recursively when they are done.
 */
function writeBank(): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lois-bank-')), 'bank.json');
  fs.writeFileSync(file, JSON.stringify(bank));
  return file;
}

// The tests of this suite share one app and depend on their order. On PostgreSQL the first
// restores the relay before the second stalls it; on SQLite the first closes the store for good,
// which is possible because no other test follows it there.
describeEachBackend('a database that stops answering', (kind) => {
  let db: TestDatabase;
  // Stays undefined on SQLite, and the tests tell by this how to break the database and whether it
  // can be brought back.
  let proxy: TcpProxy | undefined;
  let store: Store;
  let app: Awaited<ReturnType<typeof buildApp>>;
  let url: string;
  let bankFile: string;

  beforeAll(async () => {
    db = newTestDatabase(kind);
    bankFile = writeBank();
    if (db.settings.kind === 'postgres') {
      // Migrated with the usual time-outs: the migrations of the suites running at once wait for
      // one another.
      const migrating = openTestStore(db.settings);
      await migrating.migrate();
      await migrating.close();
      // PostgreSQL is reached through a relay that the test cuts, as a network or server failure
      // would; a statement left unanswered is given up after 3 s, long enough for a loaded machine.
      const target = new URL(db.settings.url);
      proxy = await startTcpProxy(target.hostname, Number(target.port));
      // The relay's port is known only once it listens. Only this copy of the address is changed:
      // the settings of the test database keep the direct one.
      target.port = String(proxy.port);
      store = new PostgresStore({ url: target.toString(), schema: db.settings.schema, poolSize: 4, queryTimeoutMs: 3000 });
    } else {
      store = new SqliteStore(db.settings.path);
      await store.migrate();
    }
    // With a cache time of zero, a list served during the outage cannot be put down to a copy
    // still counted as fresh.
    app = await buildApp({ config: testConfig(db.settings), store, seedFile: bankFile, questionsCacheMs: 0 });
    url = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(async () => {
    // The relay is opened again first, so that closing the app meets a server that answers. Errors
    // of these two steps are swallowed because the drop and the removal below must still run; on
    // SQLite the store has already been closed by the test.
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

    // Sent together, so that the waits for a lost database overlap instead of adding up.
    const down = await Promise.all([
      send(url, 'POST', '/register', { email: 'down@example.org', password: PASSWORD }),
      send(url, 'POST', '/login', { email: 'up@example.org', password: PASSWORD }),
      send(url, 'POST', '/feedback', { email: 'retours@example.org', message: 'Bonjour' }),
      send(url, 'DELETE', '/deleteAccount', { email: 'up@example.org' }, { authorization: `Bearer ${token}` }),
      send(url, 'GET', '/health'),
    ]);
    // A partial match, since /health may add a reason to the common message.
    for (const res of down) expect(res).toMatchObject({ status: 503, body: { message: messages.unavailable } });
    expect(await send(url, 'GET', '/questions')).toMatchObject({ status: 200, body: bank });

    // Only the relay can be put back: a closed SQLite store stays closed. The account registered
    // before the cut must still be able to sign in, through the same app.
    if (proxy) {
      await proxy.restore();
      expect((await send(url, 'POST', '/login', { email: 'up@example.org', password: PASSWORD })).status).toBe(200);
    }
  });

  if (kind === 'postgres') {
    it('answers 503 when the server takes connections but stops answering', async () => {
      // Unlike a cut, a stall raises no connection error: the 503 comes when the store's limit of
      // 3000 ms for a statement runs out, so this request takes about that long.
      proxy?.stall();
      try {
        expect(await send(url, 'POST', '/feedback', { email: 'retours@example.org', message: 'Bonjour' })).toMatchObject({
          status: 503,
          body: { message: messages.unavailable },
        });
      } finally {
        // Done even when the expectation fails, as the closing steps go through the same relay.
        await proxy?.restore();
      }
      expect((await send(url, 'POST', '/feedback', { email: 'retours@example.org', message: 'Bonjour' })).status).toBe(201);
    });
  }
});

describeEachBackend('a frozen PostgreSQL server', (kind) => {
  // No test is registered for SQLite, which has no server to freeze.
  if (kind === 'sqlite') return;
  it('does not hold GET /questions up: the list in memory is served', async () => {
    const db = newTestDatabase(kind);
    // Narrows the type of the settings, so that url and schema can be read below; the kind is
    // already known here.
    if (db.settings.kind !== 'postgres') throw new Error('unreachable');
    const target = new URL(db.settings.url);
    const relay = await startTcpProxy(target.hostname, Number(target.port));
    target.port = String(relay.port);
    // Statements that would wait two minutes before the pool gives up on them.
    const store = new PostgresStore({ url: target.toString(), schema: db.settings.schema, poolSize: 2, queryTimeoutMs: 120_000 });
    // Goes through the relay, like the loading done while the app is built, so both have to be
    // over before the stall.
    await store.migrate();
    const seedFile = writeBank();
    const app = await buildApp({ config: testConfig(db.settings), store, seedFile, questionsCacheMs: 0 });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      // No request has asked for the questions yet: what is served from here on was loaded before
      // the relay went silent.
      relay.stall();
      expect(await send(url, 'GET', '/questions')).toMatchObject({ status: 200, body: bank });
      // Asked twice, because a reload left hanging by the first request must not hold up the next
      // one either.
      expect(await send(url, 'GET', '/questions')).toMatchObject({ status: 200, body: bank });
    } finally {
      // Cut, so that the statements left waiting fail and the pool can close.
      await relay.cut();
      await app.close();
      await relay.close();
      await db.drop();
      fs.rmSync(path.dirname(seedFile), { recursive: true, force: true });
    }
  });
});

describe('a SQLite file held by another writer', () => {
  it('answers writes 503 once the wait for the lock is over, and goes on reading', async () => {
    const db = newTestDatabase('sqlite');
    if (db.settings.kind !== 'sqlite') throw new Error('unreachable');
    // A wait of 50 ms keeps the test short: the registration below fails soon after it, while the
    // other writer still holds the lock.
    const store = new SqliteStore(db.settings.path, { busyTimeoutMs: 50 });
    await store.migrate();
    const app = await buildApp({ config: testConfig(db.settings), store, seedFile: false, questionsCacheMs: 0 });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    // Another process writing, as a long question import would.
    const writer = new Database(db.settings.path);
    try {
      // IMMEDIATE takes the write lock at once instead of at the first write. Readers may go on
      // beside it, which the GET below relies on.
      writer.exec('BEGIN IMMEDIATE');
      writer.exec("INSERT INTO feedback (email, message, created_at) VALUES ('x@example.org', 'long', 0)");
      expect(await send(url, 'POST', '/register', { email: 'wait@example.org', password: PASSWORD })).toMatchObject({
        status: 503,
        body: { message: messages.unavailable },
      });
      expect((await send(url, 'GET', '/questions')).status).toBe(200);
      // Frees the lock and discards the row. The same address can then be registered with a 201,
      // which shows that the refused attempt left no account behind.
      writer.exec('ROLLBACK');
      expect((await send(url, 'POST', '/register', { email: 'wait@example.org', password: PASSWORD })).status).toBe(201);
    } finally {
      // Closing the connection also rolls back a transaction still open, so a failed expectation
      // does not leave the file locked for the steps after it.
      writer.close();
      await app.close();
      await db.drop();
    }
  });
});

describe('the health probe on a SQLite file another process holds', () => {
  it('names the lock when the store gives up waiting for it a little after the wait it was given', async () => {
    const db = newTestDatabase('sqlite');
    if (db.settings.kind !== 'sqlite') throw new Error('unreachable');
    // Giving up takes a last try and a turn of the loop, longer still on a loaded machine.
    class LateToGiveUp extends SqliteStore {
      /**
       * Plays a held lock without any other process: given a wait of 200 ms, it fails after about
       * 250. A caller that stopped listening exactly at the wait it passed would miss the error
       * and could not name the lock.
       */
      override async probeWrite(lockWaitMs: number): Promise<void> {
        await new Promise((resolve) => setTimeout(resolve, lockWaitMs + 50));
        // A plain Error with the code better-sqlite3 gives to this failure, so recognising it
        // cannot depend on the error's class.
        throw Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });
      }
    }
    const store = new LateToGiveUp(db.settings.path);
    await store.migrate();
    const app = await buildApp({ config: testConfig(db.settings), store, seedFile: false });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      expect(await send(url, 'GET', '/health')).toMatchObject({ status: 503, body: { reason: 'la base est verrouillée par un autre processus' } });
    } finally {
      await app.close();
      await db.drop();
    }
  });
});

describeEachBackend('connections dropped during transactions', (kind) => {
  if (kind === 'sqlite') {
    it('do not concern SQLite, which has no connection to lose', () => undefined);
    return;
  }
  it('answer 503 to the requests whose transaction was cut, and the process lives on', async () => {
    const db = newTestDatabase('postgres');
    if (db.settings.kind !== 'postgres') throw new Error('unreachable');
    // The process number keeps apart suites running at once on one server: sessions are counted
    // and ended by this name.
    const appName = `lois-cut-${process.pid}`;
    const url = new URL(db.settings.url);
    // Only the service's connections carry the name. The admin client below uses the unchanged
    // address, so it does not end its own session along with them.
    url.searchParams.set('application_name', appName);
    const service = await startServiceProcess({ DATABASE_URL: url.toString(), DATABASE_SCHEMA: db.settings.schema as string, ...processLimits });
    // The search path makes the bare table name "users" mean the one in this test's schema.
    const admin = new Client({ connectionString: db.settings.url, options: `-c search_path=${db.settings.schema}` });
    await admin.connect();
    try {
      const user = { email: 'cut@example.org', password: PASSWORD };
      expect((await send(service.url, 'POST', '/register', user)).status).toBe(201);
      const { token } = (await send(service.url, 'POST', '/login', user)).body;

      // Sign-ins and the deletion wait on the account's row inside their transactions…
      await admin.query('BEGIN');
      // The row lock lasts until the ROLLBACK below. The only account in this new database is the
      // one just registered.
      await admin.query('SELECT 1 FROM users FOR UPDATE');
      // Three sign-ins and one deletion make four transactions. The loop below waits until all
      // four are blocked, so the service's pool must offer at least four connections.
      const pending = [
        ...Array.from({ length: 3 }, () => send(service.url, 'POST', '/login', user)),
        send(service.url, 'DELETE', '/deleteAccount', { email: user.email }, { authorization: `Bearer ${token}` }),
      ];
      const waiting = async () => {
        // Within a transaction the activity view is a snapshot, taken anew here.
        await admin.query('SELECT pg_stat_clear_snapshot()');
        // The driver returns a count, a 64-bit integer, as a string, hence the conversion.
        return Number(
          (
            await admin.query(
              "SELECT count(*) AS n FROM pg_stat_activity WHERE application_name = $1 AND wait_event_type = 'Lock'",
              [appName],
            )
          ).rows[0].n,
        );
      };
      // Ending the sessions too early would miss requests that have not begun their transaction,
      // and those could be answered normally. The loop gives up after about five seconds, 201
      // pauses of 25 ms.
      for (let tries = 0; (await waiting()) < pending.length; tries += 1) {
        if (tries > 200) throw new Error('the transactions never reached the lock');
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      // …when their connections are terminated.
      await admin.query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = $1', [appName]);
      // Awaited while the row is still locked, so no request can succeed merely because the lock
      // was released.
      for (const res of await Promise.all(pending)) expect(res).toMatchObject({ status: 503, body: { message: messages.unavailable } });
      await admin.query('ROLLBACK');

      // The exit code is null as long as the process has not exited by itself.
      expect(service.child.exitCode).toBeNull();
      // Signing in again also shows that the interrupted deletion did not remove the account.
      expect((await send(service.url, 'POST', '/login', user)).status).toBe(200);
      expect((await send(service.url, 'GET', '/health')).status).toBe(200);
      expect(service.stderr()).not.toMatch(/Unhandled|uncaught/i);
    } finally {
      await admin.end();
      service.child.kill('SIGTERM');
      // The process must be gone before its database is dropped.
      await service.exited;
      await db.drop();
    }
  });
});

describe('a SQLite file locked by another process', () => {
  it('goes on answering reads and /health while writes wait for the lock, then answers them 503', async () => {
    const db = newTestDatabase('sqlite');
    if (db.settings.kind !== 'sqlite') throw new Error('unreachable');
    const service = await startServiceProcess({ SQLITE_PATH: db.settings.path, ...processLimits });
    // The sqlite3 shell takes the lock, and says so by answering the SELECT.
    const shell = spawn('sqlite3', [db.settings.path], { stdio: ['pipe', 'pipe', 'inherit'] });
    // Listened for from the start, so that an exit coming before the await further down is not
    // missed.
    const shellExit = new Promise((resolve) => shell.once('exit', resolve));
    try {
      // Holds the test back until the lock is really taken; without this the writes could get in
      // first and succeed.
      await new Promise<void>((resolve) => {
        shell.stdout.on('data', (chunk: Buffer) => chunk.toString().includes('locked') && resolve());
        shell.stdin.write("BEGIN EXCLUSIVE;\nSELECT 'locked';\n");
      });
      const order: string[] = [];
      // Records the order in which answers arrive and hands each one on unchanged, so it fits in a
      // chain of promises.
      const noted = (name: string) => (res: JsonResponse) => {
        order.push(name);
        return res;
      };
      const post = (message: string) => send(service.url, 'POST', '/feedback', { email: 'lock@example.org', message });
      const writes = ['un', 'deux'].map((n) => post(n).then(noted('write')));
      // Once the writes wait for the lock, the reads.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const health = send(service.url, 'GET', '/health').then(noted('read'));
      const questions = send(service.url, 'GET', '/questions').then(noted('read'));
      // The health probe's own write gives up on the lock sooner, and says why.
      expect(await health).toMatchObject({ status: 503, body: { reason: 'la base est verrouillée par un autre processus' } });
      expect(await questions).toMatchObject({ status: 200 });
      for (const res of await Promise.all(writes)) expect(res).toMatchObject({ status: 503, body: { message: messages.unavailable } });
      // The reads were sent 300 ms after the writes, yet come back first. A wait for the lock that
      // blocked the service's event loop would reverse this. Both members of a pair bear the same
      // name, so their order within it does not matter.
      expect(order).toEqual(['read', 'read', 'write', 'write']);

      // Closing the input after the COMMIT makes the shell exit, and that exit is awaited so that
      // the last write finds the file free.
      shell.stdin.end('COMMIT;\n');
      await shellExit;
      expect((await post('après')).status).toBe(201);
    } finally {
      // Frees the lock when the test failed before the COMMIT, and has no effect on a shell that
      // has already exited.
      shell.kill();
      service.child.kill('SIGTERM');
      await service.exited;
      await db.drop();
    }
  });
});

// One scenario serves both databases: each branch supplies the service's settings, a way to refuse
// writes, a way to allow them again, and the reason /health must then give.
describeEachBackend('a database that refuses writes', (kind) => {
  it('makes /health answer 503 with the reason, while reads go on', async () => {
    const db = newTestDatabase(kind);
    let env: Record<string, string>;
    let refuse: (pid: number) => Promise<void>;
    let allow: (pid: number) => Promise<void>;
    let reason: string;
    let cleanUp = async () => undefined;
    if (db.settings.kind === 'sqlite') {
      env = { SQLITE_PATH: db.settings.path };
      // The files may no longer grow, as on a full disk.
      refuse = async (pid) => void execFileSync('prlimit', ['--pid', String(pid), '--fsize=1024:unlimited']);
      // Only the soft limit was lowered, to 1024 bytes, with the hard one left unlimited: this is
      // what lets an ordinary user raise it again. Reading is not subject to this limit.
      allow = async (pid) => void execFileSync('prlimit', ['--pid', String(pid), '--fsize=unlimited:unlimited']);
      reason = 'le fichier de la base ne peut plus être écrit (disque plein ou défaillant)';
    } else {
      // The service signs in as a role of its own, which the server then puts in read-only mode.
      const role = `lois_ro_${process.pid}`;
      const admin = new Client({ connectionString: db.settings.url });
      // Its path names the database in the GRANT and the REVOKE: "/essai" gives "essai", and an
      // empty path falls back to "postgres".
      const url0 = new URL(db.settings.url);
      await admin.connect();
      // A role belongs to the whole server, not to one database, so its name holds the process
      // number and it has to be dropped separately at the end.
      await admin.query(`CREATE ROLE ${role} LOGIN PASSWORD 'lecture-seule'`);
      // To create its schema.
      await admin.query(`GRANT CREATE ON DATABASE ${url0.pathname.slice(1) || 'postgres'} TO ${role}`);
      const url = new URL(db.settings.url);
      url.username = role;
      url.password = 'lecture-seule';
      // Marks the service's sessions, so that ending them spares the admin client's own.
      url.searchParams.set('application_name', role);
      env = { DATABASE_URL: url.toString(), DATABASE_SCHEMA: db.settings.schema as string };
      const setReadOnly = async (on: boolean) => {
        // ALTER ROLE accepts no bound parameters, so the role and the value are written into the
        // statement.
        await admin.query(`ALTER ROLE ${role} SET default_transaction_read_only = ${on ? 'on' : 'off'}`);
        // The setting reaches the role's new sessions: its open ones are ended.
        await admin.query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = $1', [role]);
      };
      // The process number passed by the scenario is not needed here, as the setting belongs to
      // the role.
      refuse = () => setReadOnly(true);
      allow = () => setReadOnly(false);
      reason = 'la base n’accepte plus que la lecture';
      cleanUp = async () => {
        // The order matters: PostgreSQL refuses to drop a role that still owns objects or holds
        // privileges, so the schema it created goes first, then its grant. The kind is tested
        // again because its narrowing does not carry into a callback.
        await admin.query(`DROP SCHEMA IF EXISTS "${db.settings.kind === 'postgres' ? db.settings.schema : ''}" CASCADE`);
        await admin.query(`REVOKE CREATE ON DATABASE ${url0.pathname.slice(1) || 'postgres'} FROM ${role}`);
        await admin.query(`DROP ROLE IF EXISTS ${role}`);
        await admin.end();
      };
    }
    const service = await startServiceProcess(env);
    /**
     * The probe's answer once the service has taken the change in: PostgreSQL ends the role's
     * sessions, which the service's pool notices only when its loop gets to them, and a new
     * session on a busy machine may take longer than the probe waits, both answered « la base ne
     * répond pas » meanwhile.
     */
    const settledHealth = async () => {
      for (let tries = 1; ; tries += 1) {
        const health = await send(service.url, 'GET', '/health');
        // Any other answer, healthy or not, is returned at once. The fortieth is returned as it
        // is, after 39 pauses of 250 ms or nearly ten seconds, so that the failed expectation
        // shows what the probe last said.
        if (health.body?.reason !== 'la base ne répond pas' || tries === 40) return health;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    };
    try {
      // Healthy beforehand, so the 503 that follows is due to the change.
      expect(await send(service.url, 'GET', '/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
      await refuse(service.child.pid as number);
      expect(await settledHealth()).toMatchObject({ status: 503, body: { message: messages.unavailable, reason } });
      expect((await send(service.url, 'GET', '/questions')).status).toBe(200);
      await allow(service.child.pid as number);
      expect((await settledHealth()).status).toBe(200);
    } finally {
      // Stopped before the clean-up, which removes the schema and the role the service works with.
      await stopProcess(service);
      await cleanUp();
      await db.drop();
    }
  });
});
