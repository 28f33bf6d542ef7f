/*
 * Runs the start script and a fixture as real processes, to check that an unusable port stops the
 * start with one message and that the service never survives the process that started it. The port
 * cases hold a real port and read the script's exit status and output. The lifetime cases read
 * process ids from the fixture's output, end the parent in some way, then poll until the service
 * is gone. Each case cleans up in a `finally`, so a failed check leaves no process or folder
 * behind.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/**
 * Listening on port 0 lets the system pick a free port, which stays taken until `release` is
 * called and its promise resolves.
 */
function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () =>
      resolve({ port: (server.address() as net.AddressInfo).port, release: () => new Promise((done) => server.close(() => done())) }),
    );
  });
}

describe('npm start with a port it cannot use', () => {
  // Each row holds a case name, a function giving the environment, and one giving the expected
  // message; both take the held port and the free one, known only once the test runs.
  it.each([
    ['the web port taken', (held: number, free: number) => ({ WEB_PORT: String(held), PORT: String(free) }), (held: number) =>
      `Le port ${held} (application web) est déjà pris sur 127.0.0.1 : libérez-le ou choisissez-en un autre avec WEB_PORT (par exemple WEB_PORT=${held + 1} npm start).`],
    ['the service port taken', (held: number, free: number) => ({ WEB_PORT: String(free), PORT: String(held) }), (held: number) =>
      `Le port ${held} (service) est déjà pris sur 127.0.0.1 : libérez-le ou choisissez-en un autre avec PORT (par exemple PORT=${held + 1} npm start).`],
    ['a port that is no number', (_held: number, free: number) => ({ WEB_PORT: 'huit', PORT: String(free) }), () =>
      'WEB_PORT doit être un numéro de port entre 1 et 65535 (reçu « huit »).'],
    ['one port for both', (_held: number, free: number) => ({ WEB_PORT: String(free), PORT: String(free) }), (_held: number, free: number) =>
      `WEB_PORT et PORT désignent le même port ${free} : changez l’un des deux.`],
  ])('stops before building, with %s named in one French line', async (_case, env, line) => {
    const held = await holdPort();
    // Opened while the first port is still held, so the two numbers differ, then released to leave
    // a port that is free.
    const spare = await holdPort();
    const free = spare.port;
    await spare.release();
    try {
      // The synchronous call blocks this process's event loop, but the held port stays bound
      // because the system keeps the listening socket.
      const run = spawnSync(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, ...env(held.port, free) },
        encoding: 'utf8',
        timeout: 20_000,
      });
      expect(run.status).toBe(1);
      expect(run.stderr).toBe(`${line(held.port, free)}\n`);
      expect(run.stdout).not.toContain('Construction');
    } finally {
      await held.release();
    }
  });
});

function isRunning(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and only tests whether the process can be signalled; it throws
    // when there is no such process.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function gone(pid: number): Promise<boolean> {
  // At most 200 waits of 50 ms, about 10 seconds, since the service may end some time after its
  // parent.
  for (let i = 0; i < 200 && isRunning(pid); i += 1) await new Promise((resolve) => setTimeout(resolve, 50));
  return !isRunning(pid);
}

describe('the service started by npm start', () => {
  // The last column is the parent's expected exit code. It is null for SIGKILL because Node
  // reports no code for a process ended by a signal.
  it.each([
    ['Ctrl-C', 'wait', 'SIGINT', 0],
    ['SIGTERM', 'wait', 'SIGTERM', 0],
    ['an uncaught error', 'throw', null, 1],
    ['a kill outright', 'wait', 'SIGKILL', null],
  ] as const)('does not outlive its parent stopped by %s', async (_case, mode, signal, status) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-start-'));
    const parent = spawn(process.execPath, [path.join(__dirname, 'fixtures', 'tiedService.mjs'), mode, path.join(dir, 'app.sqlite')], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Listened for from the start, so an early exit is not missed.
    const exited = new Promise<number | null>((resolve) => parent.once('exit', resolve));
    let servicePid = 0;
    try {
      servicePid = await new Promise<number>((resolve, reject) => {
        parent.stdout.on('data', (chunk: Buffer) => {
          const match = /service (\d+)/.exec(chunk.toString());
          if (match) resolve(Number(match[1]));
        });
        // Once the id has arrived this rejection has no effect, so the same exit promise also
        // serves the expected end below.
        void exited.then((code) => reject(new Error(`parent ended (${code}) before the service listened`)));
      });
      expect(isRunning(servicePid)).toBe(true);
      if (signal) parent.kill(signal);
      expect(await exited).toBe(status);
      expect(await gone(servicePid)).toBe(true);
    } finally {
      if (servicePid && isRunning(servicePid)) process.kill(servicePid, 'SIGKILL');
      if (parent.exitCode === null) parent.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('does not outlive it when the shell that started it dies of SIGTERM without passing it on', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-start-'));
    const fixture = path.join(__dirname, 'fixtures', 'tiedService.mjs');
    // As `npm start` runs its script: through a shell, which here does not exec the command.
    const shell = spawn('sh', ['-c', `"${process.execPath}" "${fixture}" wait "${path.join(dir, 'app.sqlite')}"; true`], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let pids: number[] = [];
    try {
      pids = await new Promise<number[]>((resolve, reject) => {
        shell.stdout.on('data', (chunk: Buffer) => {
          const match = /service (\d+) parent (\d+)/.exec(chunk.toString());
          if (match) resolve([Number(match[1]), Number(match[2])]);
        });
        shell.once('exit', (code) => reject(new Error(`shell ended (${code}) before the service listened`)));
      });
      // The signal goes to the shell alone; the fixture and its service have to notice by
      // themselves that it is gone.
      shell.kill('SIGTERM');
      for (const pid of pids) expect(await gone(pid)).toBe(true);
    } finally {
      for (const pid of pids) if (isRunning(pid)) process.kill(pid, 'SIGKILL');
      if (shell.exitCode === null) shell.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
