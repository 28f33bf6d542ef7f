/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { installNodeFetch } from '../../testing/nodeFetch';

// Round trips of the client against the real service on a temporary SQLite file.
type Api = typeof import('../api');

/**
 * Three levels up from this folder lies the directory that holds `server/`; the child process runs
 * there so that its relative script path resolves.
 */
const root = resolve(__dirname, '../../..');
let service: ChildProcess;
let work: string;
let api: Api;
let restoreFetch: () => void;

jest.setTimeout(60_000);

/**
 * Binding to port 0 makes the system pick an unused port. The promise resolves from the `close`
 * callback, so the probe has let go of the port before the service tries to bind it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

/**
 * Polls `/health` every 200 ms; a refused connection and a non-2xx status both lead to another
 * try. A child that has already exited ends the wait at once with its code. The 45 s deadline is
 * below the 60 s Jest limit, so the specific error here appears first.
 */
async function waitForService(url: string): Promise<void> {
  const deadline = Date.now() + 45_000;
  while (Date.now() < deadline) {
    if (service.exitCode !== null) throw new Error(`The service exited with code ${service.exitCode}`);
    try {
      if ((await fetch(`${url}/health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The service did not start');
}

// The order matters: fetch must be installed before `waitForService` polls with it, and the port
// must be known before the child gets its environment.
beforeAll(async () => {
  restoreFetch = installNodeFetch();
  work = mkdtempSync(join(tmpdir(), 'lois-client-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      SQLITE_PATH: join(work, 'service.sqlite'),
      LOG_LEVEL: 'warn',
    },
  });
  await waitForService(url);
  process.env.EXPO_PUBLIC_API_BASE_URL = url;
  // An isolated registry evaluates the client and its imports anew, after the base address has
  // been set.
  jest.isolateModules(() => {
    api = jest.requireActual<Api>('../api');
  });
});

afterAll(async () => {
  restoreFetch();
  if (service && service.exitCode === null) {
    // The `exit` listener is attached before the signal is sent, so the event cannot be missed.
    // The directory is removed only afterwards, when the service no longer holds its database
    // file.
    const exited = new Promise((r) => service.once('exit', r));
    service.kill('SIGTERM');
    await exited;
  }
  rmSync(work, { recursive: true, force: true });
});

// One account goes through its whole life here, so each step relies on the state the previous one
// left in the database.
it('registers, refuses a second registration, signs in, and deletes the account', async () => {
  expect(await api.register('ana@example.org', 'secret1')).toMatchObject({ kind: 'answer', status: 201 });
  expect(await api.register('ana@example.org', 'secret1')).toMatchObject({
    kind: 'errorAnswer',
    status: 400,
    body: { message: "L'utilisateur existe déjà" },
  });

  const wrong = await api.signIn('ana@example.org', 'mauvais');
  expect(wrong.kind).toBe('errorAnswer');
  expect(api.answerMessage(wrong.kind === 'errorAnswer' ? wrong.body : null)).toBeDefined();

  const signedIn = await api.signIn('ana@example.org', 'secret1');
  expect(signedIn).toMatchObject({ kind: 'answer', body: { user: { email: 'ana@example.org' } } });
  const token = (signedIn as { body: { token: string } }).body.token;
  expect(typeof token).toBe('string');

  expect(await api.deleteAccount('ana@example.org', 'pas-un-jeton')).toMatchObject({ kind: 'errorAnswer' });
  const deleted = await api.deleteAccount('ana@example.org', token);
  expect(deleted).toMatchObject({ kind: 'answer', status: 200 });
  expect(api.answerMessage((deleted as { body: unknown }).body)).toEqual(expect.any(String));

  // The same credentials worked before the deletion, so their refusal now shows that the account
  // is gone.
  expect(await api.signIn('ana@example.org', 'secret1')).toMatchObject({ kind: 'errorAnswer' });
});

it('downloads the question bank as a list of well-formed questions', async () => {
  const outcome = await api.getQuestions();
  expect(outcome).toMatchObject({ kind: 'answer', status: 200 });
  const body = (outcome as { body: unknown }).body as { question: unknown; options: unknown; correctAnswer: unknown }[];
  expect(Array.isArray(body)).toBe(true);
  for (const q of body) {
    expect(typeof q.question).toBe('string');
    expect((q.options as string[]).includes(q.correctAnswer as string)).toBe(true);
  }
});

it('posts feedback and gets 201', async () => {
  expect(await api.sendFeedback('commentaires@example.org', '  Un article manque.\n')).toMatchObject({
    kind: 'answer',
    status: 201,
  });
});
