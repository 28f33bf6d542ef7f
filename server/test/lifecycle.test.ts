import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Client } from 'pg';
import { buildApp } from '../src/app';
import { migrations } from '../src/db/migrations';
import { SqliteStore } from '../src/db/sqliteStore';
import { seedQuestions } from '../src/questions/seed';
import { describeEachBackend, newTestDatabase, openRaw, openTestStore, send, testConfig } from './support/backends';
import { textQuestion } from './support/questions';

const serverDir = path.resolve(__dirname, '..');
const q = (question: string) => textQuestion(question);

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'lois-life-'));
}

describeEachBackend('schema and seeding', (kind) => {
  it('migrates twice without harm and seeds only an empty database', async () => {
    const db = newTestDatabase(kind);
    const dir = tempDir();
    const bank = path.join(dir, 'bank.json');
    fs.writeFileSync(bank, JSON.stringify([q('Une ?'), q('Deux ?')]));
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      await store.migrate();
      expect(await seedQuestions(store, bank)).toEqual({ added: 2, rejected: [] });
      fs.writeFileSync(bank, JSON.stringify([q('Une ?'), q('Deux ?'), q('Trois ?')]));
      expect((await seedQuestions(store, bank)).added).toBe(0);
      expect((await store.listQuestions()).map((r) => r.question)).toEqual(['Une ?', 'Deux ?']);
    } finally {
      await store.close();
      await db.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('takes out at start-up the stored questions of an older bank, keeps the sound ones, and seeds an emptied database', async () => {
    const db = newTestDatabase(kind);
    const dir = tempDir();
    const bank = path.join(dir, 'bank.json');
    fs.writeFileSync(bank, JSON.stringify([q('Nouvelle ?')]));
    const older = { ...q('Ancienne ?'), document: 'codeNoir', article: 'Article 1', support: '' };
    // Each start of the service takes a store of its own and closes it when it stops.
    const startWith = async (setUp: (store: ReturnType<typeof openTestStore>) => Promise<unknown>) => {
      const store = openTestStore(db.settings);
      await store.migrate();
      await setUp(store);
      const app = await buildApp({ config: testConfig(db.settings), store, seedFile: bank });
      const questions = (await store.listQuestions()).map((r) => r.question);
      await app.close();
      return questions;
    };
    try {
      expect(await startWith((store) => store.upsertQuestions([older, q('Importée ?')]))).toEqual(['Importée ?']);
      expect(
        await startWith(async (store) => {
          await store.deleteQuestions(['Importée ?']);
          await store.upsertQuestions([older]);
        }),
      ).toEqual(['Nouvelle ?']);
    } finally {
      await db.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('seeds the bank from a folder of one file per document, checking every record', async () => {
    const db = newTestDatabase(kind);
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, 'constitution.json'), JSON.stringify([q('Une ?'), { ...q('Deux ?'), article: 'Article 0' }]));
    fs.writeFileSync(path.join(dir, 'chefsDEtat.json'), JSON.stringify([q('Trois ?')]));
    fs.writeFileSync(path.join(dir, 'NOTES.md'), 'not a bank file');
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      const seeded = await seedQuestions(store, dir);
      expect(seeded).toEqual({ added: 2, rejected: [{ index: 2, question: 'Deux ?', reason: expect.stringContaining('Article 0') }] });
      // Files are read in name order.
      expect(await store.listQuestions()).toEqual([q('Trois ?'), q('Une ?')]);
    } finally {
      await store.close();
      await db.drop();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('keeps the questions stored before the support column, naming their documents by key', async () => {
    const db = newTestDatabase(kind);
    const [first] = migrations;
    const old = ['Ancienne ?', '["Oui","Non","Peut-être"]', 'Non', 'Constitution de 1987', 'Article 2'];
    if (db.settings.kind === 'sqlite') {
      fs.mkdirSync(path.dirname(db.settings.path), { recursive: true });
      const raw = new Database(db.settings.path);
      raw.exec('CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at INTEGER NOT NULL)');
      for (const statement of first.sqlite) raw.exec(statement);
      raw.prepare('INSERT INTO schema_migrations VALUES (?, ?, ?)').run(first.version, first.name, Date.now());
      raw.prepare('INSERT INTO questions (question, options, correct_answer, document, article) VALUES (?, ?, ?, ?, ?)').run(...old);
      raw.close();
    } else {
      const client = new Client({ connectionString: db.settings.url });
      await client.connect();
      try {
        await client.query(`CREATE SCHEMA "${db.settings.schema}"`);
        await client.query(`SET search_path TO "${db.settings.schema}"`);
        await client.query('CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TIMESTAMPTZ NOT NULL)');
        for (const statement of first.postgres) await client.query(statement);
        await client.query('INSERT INTO schema_migrations VALUES ($1, $2, now())', [first.version, first.name]);
        await client.query('INSERT INTO questions (question, options, correct_answer, document, article) VALUES ($1, $2, $3, $4, $5)', old);
      } finally {
        await client.end();
      }
    }
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      expect(await store.listQuestions()).toEqual([
        { question: 'Ancienne ?', options: ['Oui', 'Non', 'Peut-être'], correctAnswer: 'Non', document: 'constitution', article: 'Article 2', support: '' },
      ]);
      await store.upsertQuestions([q('Ancienne ?')]);
      expect(await store.listQuestions()).toEqual([q('Ancienne ?')]);
    } finally {
      await store.close();
      await db.drop();
    }
  });
});

describeEachBackend('account keys from before the composed form', (kind) => {
  it('are rewritten in NFC, unless another account holds the new key', async () => {
    const db = newTestDatabase(kind);
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      const at = new Date();
      await store.createUser('Jose\u0301@example.org', 'jose\u0301@example.org', 'h1', at);
      await store.createUser('lea\u0301@example.org', 'lea\u0301@example.org', 'h2', at);
      await store.createUser('le\u00e1@example.org', 'le\u00e1@example.org', 'h3', at);
      // As a database last migrated before the keys changed.
      const raw = openRaw(db.settings);
      await raw.exec('DELETE FROM schema_migrations WHERE version = 4');
      await raw.close();
      await store.migrate();
      expect(await store.findUserByKey('jos\u00e9@example.org')).toMatchObject({ email: 'Jose\u0301@example.org' });
      expect(await store.findUserByKey('le\u00e1@example.org')).toMatchObject({ passwordHash: 'h3' });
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
    const file = path.join(dir, 'data', 'deeper', 'app.sqlite');
    const store = new SqliteStore(file);
    await store.migrate();
    await store.close();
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
    let arrived!: () => void;
    const inFlight = new Promise<void>((resolve) => (arrived = resolve));
    app.addHook('preHandler', async () => arrived());
    const url = await app.listen({ host: '127.0.0.1', port: 0 });

    // Registration hashes the password, so it is still running when the close begins.
    const pending = send(url, 'POST', '/register', { email: 'late@example.org', password: 'secret' });
    await inFlight;
    const closed = app.close();
    expect((await pending).status).toBe(201);
    await closed;
    await expect(fetch(`${url}/health`)).rejects.toThrow();
    await db.drop();
  });
});

function waitForAddress(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`no address line in: ${out}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /à l’écoute sur (http:\/\/\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`exited with ${code}: ${out}`)));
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
      const url = await waitForAddress(child);
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      const questions = await send(url, 'GET', '/questions');
      expect(questions.status).toBe(200);
      expect(questions.body.length).toBeGreaterThanOrEqual(150);
      expect(fs.existsSync(file)).toBe(true);

      const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      expect(await exited).toBe(0);
    } finally {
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
    expect(err).toContain('PORT');
  });
});
