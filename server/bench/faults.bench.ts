// How the service bears two real faults, measured on the real process (`src/main.ts`):
//
// 1. PostgreSQL connections dropped during work: while sign-ins run (each ends in a
//    transaction), the service's backends are terminated with pg_terminate_backend, five rounds.
//    Needs TEST_DATABASE_URL (server/scripts/pg-test-cluster.mjs); skipped without it.
// 2. The SQLite file's write lock held by another process: the `sqlite3` shell holds
//    BEGIN EXCLUSIVE for 8 s while /health, /questions and writes are sent.
//
//   npm run bench:faults -w server
//
// Prints, for each: whether the process lived, the answers given during the fault by status,
// requests left without an answer, and how long the answers took (the time to a 503).
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Client } from 'pg';

const serverDir = path.resolve(__dirname, '..');
/**
 * Limits raised far above what the runs send, so that repeated sign-ins from one address are
 * measured on the fault and not answered by the rate limiter.
 */
const generous = { RATE_LIMIT_LOGIN: '1000000', RATE_LIMIT_REGISTER: '1000000', RATE_LIMIT_FEEDBACK: '1000000', RATE_LIMIT_DELETE: '1000000' };

type Service = { child: ChildProcess; url: string; exit: Promise<number | null>; stderr: () => string };

/**
 * Starts the service on a port the system picks (PORT 0), so its address has to be read from the
 * listening line on stdout. Output is accumulated because that line may come in several chunks.
 * The caller's `env` is spread last and wins over the defaults here.
 */
function startService(env: Record<string, string>): Promise<Service> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, PORT: '0', LOG_LEVEL: 'silent', ...generous, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  let err = '';
  child.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString()));
  const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
  return new Promise((resolve, reject) => {
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /à l’écoute sur (http:\/\/\S+)/.exec(out);
      if (match) resolve({ child, url: match[1], exit, stderr: () => err });
    });
    // Rejects when the process ends before it listens. Once the promise has resolved this has no
    // effect, and a later death is seen through `exit` and `child.exitCode`.
    void exit.then((code) => reject(new Error(`service exited with ${code}: ${err}`)));
  });
}

type Outcome = { status: number | 'none'; ms: number; at: number };

/**
 * Never rejects: a refused or cut connection and the 20 s timeout all become status 'none'. The
 * body is read in full, so `ms` covers the whole answer, and `at + ms` is its end on the clock
 * that `cutAt` and `lockedAt` use.
 */
async function timed(url: string, init?: RequestInit): Promise<Outcome> {
  const at = performance.now();
  try {
    const res = await fetch(url, { ...init, signal: AbortSignal.timeout(20_000) });
    await res.arrayBuffer();
    return { status: res.status, ms: performance.now() - at, at };
  } catch {
    return { status: 'none', ms: performance.now() - at, at };
  }
}

const json = (body: unknown): RequestInit => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

/**
 * Counts by status, digits sorting before 'none': 200, 503, 200, 'none' gives "200 ×2, 503 ×1, no
 * answer ×1".
 */
function tally(outcomes: Outcome[]): string {
  const byStatus = new Map<string, number>();
  for (const o of outcomes) byStatus.set(String(o.status), (byStatus.get(String(o.status)) ?? 0) + 1);
  return [...byStatus].sort().map(([s, n]) => `${s === 'none' ? 'no answer' : s} ×${n}`).join(', ') || 'none sent';
}

/**
 * Takes a measured value, without interpolation: for four values and p = 50 the index is 2, the
 * third smallest. The clamp keeps p = 100 on the last one; an empty list gives NaN, which `ms`
 * prints as a dash.
 */
const percentile = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const ms = (value: number) => (Number.isNaN(value) ? '–' : `${Math.round(value)} ms`);
const sleep = (t: number) => new Promise((resolve) => setTimeout(resolve, t));

async function postgresDrop(baseUrl: string): Promise<void> {
  console.log('1. PostgreSQL backends terminated while sign-ins run (5 rounds)');
  const schema = `bench_${randomBytes(4).toString('hex')}`;
  const appName = `lois-bench-${randomBytes(4).toString('hex')}`;
  const url = new URL(baseUrl);
  // The name goes only into the service's URL. `admin` connects with the plain one, so the query
  // that terminates backends by name spares its own connection.
  url.searchParams.set('application_name', appName);
  const admin = new Client({ connectionString: baseUrl });
  await admin.connect();
  const env = { DATABASE_URL: url.toString(), DATABASE_SCHEMA: schema };
  let service = await startService(env);
  const password = 'sixchr';
  const users = Array.from({ length: 8 }, (_, i) => `bench${i}@example.org`);
  for (const email of users) await timed(`${service.url}/register`, json({ email, password }));
  let deaths = 0;
  try {
    for (let round = 1; round <= 5; round += 1) {
      const outcomes: Outcome[] = [];
      let running = true;
      // Two loops for each of the 8 users keep up to 16 sign-ins in flight, so the cut falls on
      // requests under way.
      const loops = users.flatMap((email) =>
        [0, 1].map(async () => {
          while (running) {
            const outcome = await timed(`${service.url}/login`, json({ email, password }));
            outcomes.push(outcome);
            // A dead process refuses at once: one unanswered request per loop tells it.
            if (outcome.status === 'none' && service.child.exitCode !== null) break;
          }
        }),
      );
      await sleep(400);
      const cutAt = performance.now();
      await admin.query('SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE application_name = $1', [appName]);
      await sleep(1500);
      running = false;
      await Promise.all(loops);
      const alive = service.child.exitCode === null && service.child.signalCode === null;
      // Selected by end time, so sign-ins in flight at the cut count: one begun 50 ms before it
      // and lasting 80 ms ends 30 ms after and is kept.
      const after = outcomes.filter((o) => o.at + o.ms >= cutAt);
      // Outcomes are pushed as they complete, so the first match is the earliest 503 to arrive,
      // not the earliest sent.
      const first503 = after.find((o) => o.status === 503);
      // Only a sign-in begun at least 200 ms after the cut proves recovery; an earlier one may
      // have succeeded on work done before it.
      const recovered = after.some((o) => o.at >= cutAt + 200 && o.status === 200);
      console.log(
        `   round ${round}: process ${alive ? 'alive' : `dead (${service.stderr().split('\n').find((l) => /error/i.test(l)) ?? 'exit'})`}; ` +
          `answers after the cut: ${tally(after)}; first 503 ${first503 ? ms(first503.at + first503.ms - cutAt) : '–'} after the cut; ` +
          `sign-ins succeed again: ${recovered ? 'yes' : 'no'}`,
      );
      if (!alive) {
        deaths += 1;
        // The same `env` keeps the same schema, where the users registered before the first round
        // are.
        service = await startService(env);
      }
    }
    console.log(`   process died in ${deaths} of 5 rounds`);
  } finally {
    // The service must be gone before its schema is dropped. If it is already dead, `exit` has
    // settled and the wait ends at once.
    service.child.kill('SIGTERM');
    await service.exit;
    await admin.query(`DROP SCHEMA IF EXISTS "${schema}" CASCADE`);
    await admin.end();
  }
}

async function sqliteLock(): Promise<void> {
  const holdMs = 8000;
  console.log(`2. SQLite write lock held ${holdMs / 1000} s by the sqlite3 shell (BEGIN EXCLUSIVE)`);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-bench-lock-'));
  const file = path.join(dir, 'app.sqlite');
  const service = await startService({ SQLITE_PATH: file, DATABASE_URL: '' });
  try {
    const shell = spawn('sqlite3', [file], { stdio: ['pipe', 'ignore', 'inherit'] });
    const shellExit = new Promise((resolve) => shell.once('exit', resolve));
    // stdin stays open after these lines, which keeps the shell alive and its transaction, hence
    // the lock, held until COMMIT is sent.
    shell.stdin.write('BEGIN EXCLUSIVE;\nSELECT 1;\n');
    // Leaves the shell time to start and take the lock before the hold is timed.
    await sleep(300);
    const lockedAt = performance.now();
    const reads: Outcome[] = [];
    const questions: Outcome[] = [];
    let running = true;
    // One request at a time, so a slow answer delays the next poll and lowers the number of
    // samples.
    const poll = (async () => {
      while (running) {
        reads.push(await timed(`${service.url}/health`));
        questions.push(await timed(`${service.url}/questions`));
        await sleep(100);
      }
    })();
    // Sent together while the lock is held but awaited only after its release, so late answers are
    // reported too.
    const writes = Promise.all(
      Array.from({ length: 4 }, (_, i) => timed(`${service.url}/feedback`, json({ email: 'lock@example.org', message: `pendant ${i}` }))),
    );
    await sleep(holdMs);
    // Ending stdin after COMMIT also makes the shell quit, which `shellExit` waits for.
    shell.stdin.end('COMMIT;\n');
    running = false;
    const [writeOutcomes] = await Promise.all([writes, poll]);
    await shellExit;
    // Goes by start time: a request sent 7.9 s into the hold counts even if answered after the
    // release.
    const inHold = (o: Outcome) => o.at < lockedAt + holdMs;
    const healthInHold = reads.filter(inHold);
    const alive = service.child.exitCode === null;
    console.log(`   process ${alive ? 'alive' : 'dead'}`);
    console.log(
      `   /health during the hold: ${tally(healthInHold)}; median ${ms(percentile(healthInHold.map((o) => o.ms), 50))}, ` +
        `slowest ${ms(Math.max(...healthInHold.map((o) => o.ms)))}`,
    );
    const questionsInHold = questions.filter(inHold);
    console.log(
      `   /questions during the hold: ${tally(questionsInHold)}; median ${ms(percentile(questionsInHold.map((o) => o.ms), 50))}, ` +
        `slowest ${ms(Math.max(...questionsInHold.map((o) => o.ms)))}`,
    );
    console.log(
      `   4 writes sent at once: ${tally(writeOutcomes)}; answered after ${writeOutcomes.map((o) => ms(o.ms)).join(', ')}`,
    );
  } finally {
    service.child.kill('SIGTERM');
    // The process has to be gone before the folder holding its open database is removed.
    await service.exit;
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  // A blank value counts as unset. The two faults run in turn, so neither loads the other's
  // service.
  const pgUrl = process.env.TEST_DATABASE_URL?.trim();
  if (pgUrl) await postgresDrop(pgUrl);
  else console.log('1. skipped: TEST_DATABASE_URL is not set');
  await sqliteLock();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
