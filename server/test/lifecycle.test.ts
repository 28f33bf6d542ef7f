/*
 * Follows the service through its life: migrating an older database, bringing the stored questions
 * in line with the bank files, refusing a start it cannot complete, and closing while requests are
 * in flight. The tests work at three depths: on the store directly, on an app built inside the
 * test process, and on a child process judged by its exit code and output. Older or inconsistent
 * databases are written with raw SQL, behind the store's back. Tests make their own database or
 * temporary folder, so one never sees another's rows.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Client } from 'pg';
import { buildApp } from '../src/app';
import { ConfigError } from '../src/config';
import { migrations, pendingMigrations } from '../src/db/migrations';
import { openStore, sqliteCause } from '../src/db/openStore';
import { SqliteStore } from '../src/db/sqliteStore';
import type { DatabaseSettings } from '../src/config';
import { syncQuestionBank } from '../src/questions/seed';
import { PROCESS_START_MS, describeEachBackend, newTestDatabase, openRaw, openTestStore, send, startServiceProcess, testConfig } from './support/backends';
import { testId, textQuestion } from './support/questions';
import { unprivileged } from './support/unprivileged';

/**
 * Child processes are started from here because they are given relative paths such as src/main.ts.
 */
const serverDir = path.resolve(__dirname, '..');
const q = (question: string) => textQuestion(question);

/**
 * Makes a new, uniquely named folder at each call. Nothing removes it automatically: the caller
 * has to delete it.
 */
function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'lois-life-'));
}

/** Makes the database an older version would have left: the first `count` migrations, then `rows`. */
async function createAtVersion(settings: DatabaseSettings, count: number, rows: string[] = []): Promise<void> {
  // Versions after `count` are left pending, so a later migrate() has exactly those to apply.
  const applied = migrations.slice(0, count);
  if (settings.kind === 'sqlite') {
    // better-sqlite3 creates a missing file but not a missing folder.
    fs.mkdirSync(path.dirname(settings.path), { recursive: true });
    const raw = new Database(settings.path);
    // The history table is made by hand, since the migrations' own statements are run without the
    // store that normally keeps it. Its date column holds milliseconds here and a timestamp on
    // PostgreSQL, so rows passed in must match the backend.
    raw.exec('CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)');
    for (const m of applied) {
      for (const statement of m.sqlite) raw.exec(statement);
      raw.prepare('INSERT INTO schema_migrations VALUES (?, ?, ?)').run(m.version, m.name, Date.now());
    }
    // Each row is a complete SQL statement, run after the history is written, so a caller can also
    // add entries to schema_migrations itself.
    for (const row of rows) raw.exec(row);
    raw.close();
    return;
  }
  const client = new Client({ connectionString: settings.url });
  await client.connect();
  try {
    await client.query(`CREATE SCHEMA "${settings.schema}"`);
    // The search path belongs to this one session. On another connection the unqualified table
    // names below would land in the default schema.
    await client.query(`SET search_path TO "${settings.schema}"`);
    await client.query('CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TIMESTAMPTZ NOT NULL)');
    for (const m of applied) {
      for (const statement of m.postgres) await client.query(statement);
      await client.query('INSERT INTO schema_migrations VALUES ($1, $2, now())', [m.version, m.name]);
    }
    for (const row of rows) await client.query(row);
  } finally {
    // Runs even when a statement fails: a connection left open could keep the test process from
    // ending.
    await client.end();
  }
}

describeEachBackend('schema and the question bank', (kind) => {
  /** Starts the service on the bank, as a fresh process would, and gives what it stored and logged. */
  async function startOn(settings: DatabaseSettings, bank: string) {
    // The logger writes one JSON object per line into this array, which is how the counts of the
    // sync can be read without any access to the app's internals.
    const lines: string[] = [];
    const app = await buildApp({
      config: testConfig(settings),
      seedFile: bank,
      logger: { level: 'info', stream: { write: (line: string) => lines.push(line) } },
    });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const served = (await send(url, 'GET', '/questions')).body as { id: string; question: string }[];
    // Closing releases the database before the caller starts the service again or opens a store on
    // it.
    await app.close();
    // The line is found by its exact message. If that text changes in the service, `synced`
    // becomes undefined and the comparisons fail.
    const synced = lines.map((l) => JSON.parse(l)).find((l) => l.msg === 'question bank in step with the shipped one');
    return { served: served.map((r) => `${r.id} ${r.question}`), synced };
  }

  it('brings the stored bank to exactly the shipped one at each start, by identity, and logs the counts', async () => {
    const db = newTestDatabase(kind);
    const dir = tempDir();
    const bank = path.join(dir, 'constitution.json');
    const write = (records: unknown[]) => fs.writeFileSync(bank, JSON.stringify(records));
    const [a, b, c, d] = ['constitution-001', 'constitution-002', 'constitution-003', 'constitution-004'];
    try {
      write([textQuestion('Une ?', 'a', undefined, a), textQuestion('Deux ?', 'a', undefined, b), textQuestion('Trois ?', 'a', undefined, c)]);
      // The service is given the folder, not the file: the bank is whatever question files the
      // folder holds.
      expect(await startOn(db.settings, dir)).toEqual({
        served: [`${a} Une ?`, `${b} Deux ?`, `${c} Trois ?`],
        synced: expect.objectContaining({ added: 3, changed: 0, retired: 0, unchanged: 0 }),
      });
      // Reworded, retired, added, and one question whose answer changed.
      write([
        textQuestion('Une ?', 'b', undefined, a),
        textQuestion('Deux, reformulée ?', 'a', undefined, b),
        textQuestion('Quatre ?', 'a', undefined, d),
      ]);
      // Identity 001 has a new answer and 002 a new wording, hence changed 2. 003 is no longer in
      // the file, hence retired 1, and 004 is new.
      expect(await startOn(db.settings, dir)).toEqual({
        served: [`${a} Une ?`, `${b} Deux, reformulée ?`, `${d} Quatre ?`],
        synced: expect.objectContaining({ added: 1, changed: 2, retired: 1, unchanged: 0 }),
      });
      // startOn returns only identities and wordings, so the changed answer has to be read from
      // the store.
      const store = openTestStore(db.settings);
      expect((await store.listQuestions())[0]).toEqual(textQuestion('Une ?', 'b', undefined, a));
      await store.close();
      // Two questions trading their wordings, and an unchanged start.
      write([textQuestion('Quatre ?', 'a', undefined, a), textQuestion('Une ?', 'a', undefined, d), textQuestion('Deux, reformulée ?', 'a', undefined, b)]);
      // 001 and 004 swap texts, so both count as changed although no wording is new to the bank.
      // 002 has only moved within the file and stays unchanged: position does not count.
      expect((await startOn(db.settings, dir)).synced).toMatchObject({ added: 0, changed: 2, retired: 0, unchanged: 1 });
      // Starting again on the same file finds nothing to do, which shows that the sync stores
      // records in the same form it compares them in.
      expect((await startOn(db.settings, dir)).synced).toMatchObject({ added: 0, changed: 0, retired: 0, unchanged: 3 });
    } finally {
      await db.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('gives the rows stored before identities the identity of their shipped question, and retires the others', async () => {
    const db = newTestDatabase(kind);
    const dir = tempDir();
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      const raw = openRaw(db.settings);
      // As the upgrade leaves a bank stored before identities: rows without one.
      for (const text of ['Gardée ?', 'Ancienne ?']) {
        // The identity column is left out of the insert. The texts can be spliced into the SQL
        // because they are fixed here and contain no quote.
        await raw.exec(
          `INSERT INTO questions (question, options, correct_answer, document, article, support)
           VALUES ('${text}', '["a","b","c"]', 'a', 'constitution', 'Article 2', 'Les couleurs nationales sont le bleu et le rouge.')`,
        );
      }
      await raw.close();
      // Not served until the sync has given them their identity.
      expect(await store.listQuestions()).toEqual([]);
      // Closed before the service opens the same database in startOn.
      await store.close();
      fs.writeFileSync(path.join(dir, 'constitution.json'), JSON.stringify([textQuestion('Nouvelle ?'), textQuestion('Gardée ?')]));
      // Parsing this file as JSON would fail, so the start also shows that other files in the
      // folder are passed over.
      fs.writeFileSync(path.join(dir, 'NOTES.md'), 'not a bank file');
      // Receiving an identity is not a change of content: "Gardée ?" counts as unchanged.
      // "Ancienne ?" matches no shipped question and is retired.
      expect(await startOn(db.settings, dir)).toEqual({
        served: [`${testId('Gardée ?')} Gardée ?`, `${testId('Nouvelle ?')} Nouvelle ?`],
        synced: expect.objectContaining({ added: 1, changed: 0, retired: 1, unchanged: 1 }),
      });
    } finally {
      await db.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('leaves out the records the checks refuse, reading the files of the folder in name order', async () => {
    const db = newTestDatabase(kind);
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, 'constitution.json'), JSON.stringify([q('Une ?'), { ...q('Deux ?'), article: 'Article 0' }]));
    // Written second but first in name order, so its single record gets index 0 and those of
    // constitution.json get 1 and 2.
    fs.writeFileSync(path.join(dir, 'chefsDEtat.json'), JSON.stringify([q('Trois ?')]));
    // Each line starts with a retired identity; what follows the # is a remark and must not become
    // part of it.
    fs.writeFileSync(path.join(dir, 'retired.txt'), `${testId('Trois ?')} # written for an older text\n`);
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      const synced = await syncQuestionBank(store, dir);
      // The index runs on across files: "Trois ?" is 0, the accepted "Une ?" is 1 and "Deux ?" is
      // 2. Refused records do not stop the sync, they are only reported.
      expect(synced).toEqual({
        added: 1,
        changed: 0,
        retired: 0,
        unchanged: 0,
        rejected: [
          { index: 0, id: testId('Trois ?'), question: 'Trois ?', reason: expect.stringContaining('retirée') },
          { index: 2, id: testId('Deux ?'), question: 'Deux ?', reason: expect.stringContaining('Article 0') },
        ],
      });
      expect(await store.listQuestions()).toEqual([q('Une ?')]);
    } finally {
      await store.close();
      await db.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps the questions stored before the support column, naming their documents by key', async () => {
    const db = newTestDatabase(kind);
    // Only the first migration is applied, so this row has no support and names its document by
    // title instead of by key.
    await createAtVersion(db.settings, 1, [
      `INSERT INTO questions (question, options, correct_answer, document, article)
       VALUES ('Ancienne ?', '["Oui","Non","Peut-être"]', 'Non', 'Constitution de 1987', 'Article 2')`,
    ]);
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      const kept = { id: testId('Ancienne ?'), question: 'Ancienne ?', options: ['Oui', 'Non', 'Peut-être'], correctAnswer: 'Non', document: 'constitution', article: 'Article 2', support: '' };
      // unchanged: 1 shows that the migration has already turned "Constitution de 1987" into the
      // key "constitution". Otherwise the sync would have found a different document and counted a
      // change.
      expect(await store.syncQuestions([kept])).toEqual({ added: 0, changed: 0, retired: 0, unchanged: 1 });
      expect(await store.listQuestions()).toEqual([kept]);
      // Same wording, so same identity: the upsert overwrites the old row instead of adding a
      // second one.
      await store.upsertQuestions([q('Ancienne ?')]);
      expect(await store.listQuestions()).toEqual([q('Ancienne ?')]);
    } finally {
      await store.close();
      await db.drop();
    }
  });
});

describe('the migration history', () => {
  // Names and numbers are taken from the real list, so most expected messages below follow it when
  // a migration is added.
  const [first, second, third] = migrations;
  const last = migrations[migrations.length - 1];
  it.each([
    ['a fresh database', [], migrations.length],
    ['one part-way', [first, second], migrations.length - 2],
    ['one up to date', migrations, 0],
  ])('gives what is left to apply to %s', (_case, applied, left) => {
    // Written as length minus left because of the last case: with nothing left this slice is
    // empty, whereas slice(-0) would return the whole list.
    expect(pendingMigrations(applied)).toEqual(migrations.slice(migrations.length - left));
  });

  it.each([
    [
      'a number the code gives another name',
      [first, { version: 2, name: 'issue order of tokens, shared rate-limit counters' }],
      `la base a appliqué la migration n° 2 « issue order of tokens, shared rate-limit counters », alors que la n° 2 de ce code est « ${second.name} »`,
    ],
    ['a gap', [first, third], `la base a appliqué la migration n° 3 « ${third.name} » sans la n° 2 « ${second.name} »`],
    ['an unknown number', [first, { version: 1.5, name: 'x' }], 'la base a appliqué la migration n° 1.5 « x », inconnue de ce code'],
    [
      'a migration newer than the code',
      [...migrations, { version: last.version + 1, name: 'plus tard' }],
      `la base a appliqué la migration n° ${last.version + 1} « plus tard », plus récente que ce code`,
    ],
  ])('refuses %s, naming the migration', (_case, applied, reason) => {
    // The reason is plain text, so characters such as the dot in "1.5" are escaped before it
    // becomes a pattern. It is tied to the start only, which lets the message continue after it.
    expect(() => pendingMigrations(applied)).toThrow(new RegExp(`^${reason.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
  });
});

describeEachBackend('a database made by another version of the service', (kind) => {
  it('stops the start with one French line and is left untouched', async () => {
    const db = newTestDatabase(kind);
    // Version 2 once meant the shared rate-limit counters, on an intermediate state of the code.
    const at = kind === 'sqlite' ? String(Date.now()) : 'now()';
    // Versions 2 and 3 are recorded without running any statement, so the history claims more than
    // the tables contain.
    await createAtVersion(db.settings, 1, [
      `INSERT INTO schema_migrations VALUES (2, 'issue order of tokens, shared rate-limit counters', ${at})`,
      `INSERT INTO schema_migrations VALUES (3, 'account keys in Unicode composed form (NFC)', ${at})`,
    ]);
    try {
      // The promise is kept so that both expectations look at the same attempt; calling openStore
      // twice would open the database twice.
      const opening = openStore(db.settings);
      await expect(opening).rejects.toThrow(ConfigError);
      // The setting named at the start depends on the backend, so the pattern accepts either one.
      // The end of the message promises an untouched database, which the query below verifies.
      await expect(opening).rejects.toThrow(/^(SQLITE_PATH|DATABASE_URL) : .*la base a appliqué la migration n° 2 « issue order of tokens, shared rate-limit counters », alors que la n° 2 de ce code est « question support, documents by key » ; base laissée telle quelle$/);
      const store = openTestStore(db.settings);
      const raw = openRaw(db.settings);
      // Nothing applied: the support column of version 2 is still missing.
      await expect(raw.exec('SELECT support FROM questions')).rejects.toThrow(/support/);
      await raw.close();
      await store.close();
    } finally {
      await db.drop();
    }
  });
});

describeEachBackend('account keys from before the composed form', (kind) => {
  it('are rewritten in NFC, unless another account holds the new key', async () => {
    const db = newTestDatabase(kind);
    // As a database last migrated before the keys changed.
    const at = kind === 'sqlite' ? String(Date.now()) : 'now()';
    // Versions 1 to 3 are in place and the rewriting of keys is still to come. The first key is
    // decomposed and has no rival. The second and third are the same text in two forms, "a" plus a
    // combining accent and the single character, so composing the second would collide with the
    // third.
    await createAtVersion(
      db.settings,
      3,
      [
        ['Jose\u0301@example.org', 'jose\u0301@example.org', 'h1'],
        ['lea\u0301@example.org', 'lea\u0301@example.org', 'h2'],
        ['le\u00e1@example.org', 'le\u00e1@example.org', 'h3'],
      ].map(([email, key, hash]) => `INSERT INTO users (email, email_key, password_hash, created_at) VALUES ('${email}', '${key}', '${hash}', ${at})`),
    );
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      // Only the key is composed; the address stays as the user typed it.
      expect(await store.findUserByKey('jos\u00e9@example.org')).toMatchObject({ email: 'Jose\u0301@example.org' });
      expect(await store.findUserByKey('le\u00e1@example.org')).toMatchObject({ passwordHash: 'h3' });
      // The composed key already belongs to h3, so this account keeps its decomposed one. Neither
      // account is lost or merged.
      expect(await store.findUserByKey('lea\u0301@example.org')).toMatchObject({ passwordHash: 'h2' });
    } finally {
      await store.close();
      await db.drop();
    }
  });
});

describe('the SQLite file', () => {
  it('is created with its folder, in WAL mode', async () => {
    const dir = tempDir();
    // Two missing levels, so creating just the last folder would not be enough.
    const file = path.join(dir, 'data', 'deeper', 'app.sqlite');
    const store = new SqliteStore(file);
    await store.migrate();
    await store.close();
    // WAL mode is recorded in the database file itself, so a separate connection can still read it
    // after the store has closed.
    const raw = new Database(file, { readonly: true });
    expect(raw.pragma('journal_mode', { simple: true })).toBe('wal');
    raw.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('closing', () => {
  it('finishes a request in flight, then refuses new connections', async () => {
    const db = newTestDatabase('sqlite');
    const app = await buildApp({ config: testConfig(db.settings), seedFile: false });
    // The executor of a Promise runs at once, so `arrived` is set before the hook below can call
    // it. The "!" tells TypeScript so.
    let arrived!: () => void;
    const inFlight = new Promise<void>((resolve) => (arrived = resolve));
    // Fastify refuses new hooks once it is listening, so this comes before listen. A preHandler
    // runs when the body has been read and the handler is about to start.
    app.addHook('preHandler', async () => arrived());
    const url = await app.listen({ host: '127.0.0.1', port: 0 });

    // Registration hashes the password, so it is still running when the close begins.
    const pending = send(url, 'POST', '/register', { email: 'late@example.org', password: 'secret' });
    await inFlight;
    // Not awaited yet: the request has to be answered while the close is under way.
    const closed = app.close();
    expect((await pending).status).toBe(201);
    await closed;
    // Nothing listens on the port any more, so fetch rejects instead of returning an error status.
    await expect(fetch(`${url}/health`)).rejects.toThrow();
    await db.drop();
  });
});

/**
 * Gives the address the service prints on stdout once it is listening. Output is accumulated
 * because the line may arrive in several chunks. The promise rejects, quoting what was printed,
 * when the process exits first or the time runs out, so a failed start does not hang the test.
 */
function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no address line in: ${out}`)), PROCESS_START_MS);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /à l’écoute sur (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    // This also fires at the normal end of the process, long after the address was found. By then
    // the promise is settled and the rejection has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`exited with ${code}: ${out}`));
    });
  });
}

describe('the service process', () => {
  it('prints its address, serves the seeded bank and stops cleanly on SIGTERM', async () => {
    const dir = tempDir();
    const file = path.join(dir, 'data', 'app.sqlite');
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: '0', SQLITE_PATH: file, LOG_LEVEL: 'warn', DATABASE_URL: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      // The address is expected although LOG_LEVEL is "warn", so its printing must not depend on
      // the info level.
      const url = await waitForAddress(child);
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const questions = await send(url, 'GET', '/questions');
      expect(questions.status).toBe(200);
      // The child is given no bank of its own, so these are the shipped questions. A lower bound
      // lets the bank grow without touching the test.
      expect(questions.body.length).toBeGreaterThanOrEqual(150);
      expect(fs.existsSync(file)).toBe(true);

      // The listener is attached before the signal is sent, so the exit cannot be missed.
      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    } finally {
      // exitCode is null while the process runs. A test that failed earlier must not leave the
      // service behind.
      if (child.exitCode === null) child.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it.each([
    ['below a plain file', (dir: string) => path.join(dir, 'fichier.txt', 'app.sqlite'), 'un élément du chemin n’est pas un dossier'],
    ['that is not a database', (dir: string) => path.join(dir, 'fichier.txt'), 'le fichier n’est pas une base SQLite'],
    ['that is a folder', (dir: string) => dir, 'le fichier ne peut pas être ouvert'],
  ])('names a SQLite file %s and the cause in one French line', async (_case, target, cause) => {
    const dir = tempDir();
    // The file must have content: SQLite takes an empty file for a new database and would open it.
    fs.writeFileSync(path.join(dir, 'fichier.txt'), 'du texte, pas une base\n'.repeat(200));
    const file = target(dir);
    try {
      const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
        cwd: serverDir,
        env: { ...process.env, PORT: '0', SQLITE_PATH: file, DATABASE_URL: '' },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let err = '';
      child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
      // Waiting for the exit also proves that the failed start leaves nothing running that would
      // keep the process alive.
      expect(await new Promise<number | null>((resolve) => child.once('exit', resolve))).toBe(1);
      // One line, no stack trace.
      expect(err).toBe(`Démarrage impossible : SQLITE_PATH : impossible d’ouvrir la base « ${file} » : ${cause}\n`);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('refuses to start on a bad setting, saying which', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: { ...process.env, PORT: 'quatre-mille', DATABASE_URL: '' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let err = '';
    child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
    const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
    expect(code).toBe(1);
    // Only the name of the setting is looked for, so the wording of the message may change freely.
    expect(err).toContain('PORT');
  });
});

/**
 * Starts the service with `env`, through the command words of `prefix` if any, and gives what it
 * printed on stderr once it has exited.
 */
async function failedStart(env: Record<string, string>, prefix: readonly string[] = []): Promise<{ code: number | null; err: string }> {
  // The first word is the program to run. With an empty prefix that is Node itself; otherwise Node
  // and its arguments become the arguments of the prefix command.
  const [command, ...words] = [...prefix, process.execPath, '--import', 'tsx', 'src/main.ts'];
  // `env` is spread last, so a case can override the defaults, PORT included.
  const child = spawn(command, words, {
    cwd: serverDir,
    env: { ...process.env, PORT: '0', DATABASE_URL: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let err = '';
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const code = await new Promise<number | null>((resolve) => child.once('exit', resolve));
  return { code, err };
}

describe('start-up failures', () => {
  it.each([
    [{ LOG_LEVEL: 'bogus' }, 'LOG_LEVEL doit être l’un de fatal, error, warn, info, debug, trace, silent (reçu « bogus »)'],
    [{ TRUST_PROXY: '0.0.0.0/0' }, 'TRUST_PROXY : « 0.0.0.0/0 » n’est ni une adresse IP ni une plage CIDR'],
    [{ SQLITE_PATH: '/proc/self/app.sqlite' }, 'SQLITE_PATH : « /proc/self/app.sqlite » est dans /proc, qui ne peut pas contenir de base'],
    [{ HOST: '999.1.1.1' }, 'HOST : « 999.1.1.1 » n’est ni une adresse IP valide ni un nom connu'],
    // TEST-NET-2: an address no interface of this machine holds.
    [{ HOST: '198.51.100.7' }, 'HOST : l’adresse « 198.51.100.7 » n’appartient pas à cette machine'],
  ])('stops on %j with one French line', async (env, line) => {
    const dir = tempDir();
    try {
      // The temporary path comes before the case's own settings, so the SQLITE_PATH case replaces
      // it while the others never touch the default database.
      const result = await failedStart({ SQLITE_PATH: path.join(dir, 'app.sqlite'), ...env });
      // The whole of stderr is compared, so a stack trace or a second line would fail the test.
      expect(result).toEqual({ code: 1, err: `Démarrage impossible : ${line}\n` });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('names the port taken and the setting that moves it', async () => {
    const dir = tempDir();
    // A plain server occupies a port picked by the system, on the same loopback address the
    // service uses by default. It is awaited because address() gives no port before it is
    // listening.
    const holder = http.createServer();
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as { port: number };
    try {
      const result = await failedStart({ SQLITE_PATH: path.join(dir, 'app.sqlite'), PORT: String(port) });
      expect(result).toEqual({
        code: 1,
        err: `Démarrage impossible : PORT : le port ${port} est déjà pris sur 127.0.0.1 (choisissez-en un autre avec PORT)\n`,
      });
    } finally {
      holder.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describeEachBackend('a database that refuses the service', (kind) => {
  // The backends fail in different ways, so each has its own tests. The return at the end of this
  // block keeps the PostgreSQL ones from being declared for SQLite.
  if (kind === 'sqlite') {
    it('takes a file access refused by the system for access refused', () => {
      for (const code of ['EACCES', 'EPERM']) expect(sqliteCause(Object.assign(new Error('x'), { code }))).toBe('accès refusé');
    });
    // Each case: the file's folder and the file, made by the test, before the rights it leaves them.
    const runner = unprivileged();
    // The kernel does not apply file rights to root, so these cases need a way to run the service
    // as an ordinary user. Where there is none they are skipped, with the reason in the title.
    const asUser = runner.prefix ? describe : describe.skip;
    asUser(`as a user file rights apply to${runner.missing ? ` — skipped: ${runner.missing}` : ''}`, () => {
      const database = (file: string) => {
        const db = new Database(file);
        db.exec('CREATE TABLE kept (id INTEGER PRIMARY KEY)');
        db.close();
      };
      // `make` prepares the file if the case needs one and returns its path relative to the
      // folder; the comma expression does both. Mode 0o555 lets a user list and enter the folder
      // but not create anything in it. A null file mode means that no file exists yet.
      it.each<[string, (folder: string) => string, number, number | null]>([
        ['a file it may not read or write', (folder) => (database(path.join(folder, 'app.sqlite')), 'app.sqlite'), 0o777, 0o000],
        ['a new file in a folder it may not write', () => 'app.sqlite', 0o555, null],
        ['a database in a folder it may not write, where its journal goes', (folder) => (database(path.join(folder, 'app.sqlite')), 'app.sqlite'), 0o555, 0o666],
        ['a folder to make in a folder it may not write', () => path.join('data', 'app.sqlite'), 0o555, null],
      ])('names %s: access refused, not a file that cannot be opened', async (_case, make, folderMode, fileMode) => {
        const dir = tempDir();
        const folder = path.join(dir, 'base');
        fs.mkdirSync(folder);
        const file = path.join(folder, make(folder));
        if (fileMode !== null) fs.chmodSync(file, fileMode);
        // Set only after the file has been made, because the test itself may be unable to create
        // it once the folder is read-only.
        fs.chmodSync(folder, folderMode);
        // The user, nobody when the tests run as root, may reach the folder.
        fs.chmodSync(dir, 0o755);
        try {
          expect(await failedStart({ SQLITE_PATH: file }, runner.prefix)).toEqual({
            code: 1,
            err: `Démarrage impossible : SQLITE_PATH : impossible d’ouvrir la base « ${file} » : accès refusé\n`,
          });
        } finally {
          // Write access has to come back first: without it, an owner other than root could not
          // delete what the folder contains.
          fs.chmodSync(folder, 0o755);
          fs.rmSync(dir, { recursive: true, force: true });
        }
      });
    });
    return;
  }
  it.each([
    ['a wrong password', (u: URL) => (u.password = 'pas-le-bon'), 'identifiant ou mot de passe refusé'],
    ['an unknown database', (u: URL) => (u.pathname = '/base_inconnue'), 'base de données inconnue'],
  ])('stops the start on %s with one French line, never the password', async (_case, change, cause) => {
    // Read here, not when the suite is declared: without TEST_DATABASE_URL it is declared all the
    // same, skipped.
    const wrong = new URL(process.env.TEST_DATABASE_URL as string);
    // Taken before the change, though neither case alters host or port. URL.port is empty when the
    // address names none, hence PostgreSQL's usual 5432.
    const where = `${wrong.hostname}:${wrong.port || '5432'}`;
    // The change functions alter the URL object in place; what they return is not used.
    change(wrong);
    // An exact comparison, so a password anywhere in the output would fail it.
    expect(await failedStart({ DATABASE_URL: wrong.href })).toEqual({
      code: 1,
      err: `Démarrage impossible : DATABASE_URL : PostgreSQL refuse la connexion (${where}) : ${cause}\n`,
    });
  });
});

/**
 * A GET on a connection of its own: `sent` once its bytes are written, `outcome` its status, or
 * the error that ended it unanswered.
 */
function getAlone(url: string): { sent: Promise<void>; outcome: Promise<number | string> } {
  let sent!: () => void;
  const written = new Promise<void>((resolve) => (sent = resolve));
  const outcome = new Promise<number | string>((resolve) => {
    // agent: false gives the request its own connection, so no request waits for, or reuses, the
    // socket of another.
    const req = http.get(url, { agent: false }, (res) => {
      // The body is not needed but must be consumed, otherwise "end" never comes and `outcome`
      // stays pending.
      res.resume();
      res.on('end', () => resolve(res.statusCode ?? 0));
      res.on('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'error'));
    });
    req.on('finish', sent);
    req.on('error', (error: NodeJS.ErrnoException) => {
      // A connection that fails early may never finish writing. Resolving `sent` here keeps the
      // caller's Promise.all from waiting forever. Neither promise ever rejects: an error becomes
      // a text such as ECONNRESET.
      sent();
      resolve(error.code ?? 'error');
    });
  });
  return { sent: written, outcome };
}

describe('a graceful stop', () => {
  it('answers every request received before it, or 503s it, then exits', async () => {
    const dir = tempDir();
    const service = await startServiceProcess({ SQLITE_PATH: path.join(dir, 'app.sqlite') });
    try {
      // Forty requests, alternating: even numbers ask for the questions, odd ones for /health,
      // twenty of each.
      const pending = Array.from({ length: 40 }, (_, i) => getAlone(`${service.url}/${i % 2 === 0 ? 'questions' : 'health'}`));
      await Promise.all(pending.map((p) => p.sent));
      // "Sent" means the bytes have left the client, not that the service has read them. The short
      // pause lets them arrive before the signal.
      await new Promise((resolve) => setTimeout(resolve, 30));
      service.child.kill('SIGTERM');
      const outcomes = await Promise.all(pending.map((p) => p.outcome));
      // Comparing the leftovers with an empty list makes a failure show the actual statuses or
      // error codes, where a bare true or false would not.
      expect(outcomes.filter((o) => o !== 200 && o !== 503)).toEqual([]);
      // A full set of answers is not enough: the process must also end by itself, with code 0.
      expect(await service.exited).toBe(0);
    } finally {
      if (service.child.exitCode === null) service.child.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
