// Starts what the end-to-end tests run against: the web app exported once with the service's
// address built in, served by our static server, and the real service on a temporary SQLite
// file. Everything listens on 127.0.0.1.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const projectRoot = resolve(__dirname, '..');

export type Stack = {
  webUrl: string;
  apiUrl: string;
  /** The exported web app's folder, precompressed. */
  distDir: string;
  /** What the export printed. */
  buildLog: string;
  stop: () => Promise<void>;
};

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe: Server = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

async function waitForHealth(url: string, service: ChildProcess, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (service.exitCode !== null) throw new Error(`The service exited with code ${service.exitCode}`);
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`The service did not answer at ${url} within ${timeoutMs} ms`);
}

export async function startStack(): Promise<Stack> {
  const apiPort = await freePort();
  const webPort = await freePort();
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const webUrl = `http://127.0.0.1:${webPort}`;
  const work = mkdtempSync(join(tmpdir(), 'lois-e2e-'));
  const dist = join(work, 'dist');

  const { exportWeb } = (await import('../scripts/exportWeb.mjs')) as {
    exportWeb: (dir: string, options: { env: NodeJS.ProcessEnv; capture: boolean }) => { ok: boolean; output: string };
  };
  const build = exportWeb(dist, { env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: apiUrl, CI: '1' }, capture: true });
  if (!build.ok) throw new Error(`Web export failed:\n${build.output}`);
  const buildLog = join(work, 'export.log');
  writeFileSync(buildLog, build.output);

  const { serveStatic } = (await import('../scripts/staticServer.mjs')) as {
    serveStatic: (dir: string, options: { host: string; port: number }) => Promise<import('node:http').Server>;
  };

  // Node itself, with tsx as its loader, so that the signal reaches the service directly.
  const service = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(apiPort),
      SQLITE_PATH: join(work, 'service.sqlite'),
      CORS_ORIGINS: webUrl,
      RATE_LIMIT_LOGIN: '1000',
      RATE_LIMIT_REGISTER: '1000',
      RATE_LIMIT_FEEDBACK: '1000',
      LOG_LEVEL: 'warn',
    },
  });
  let web: import('node:http').Server;
  try {
    await waitForHealth(apiUrl, service);
    web = await serveStatic(dist, { host: '127.0.0.1', port: webPort });
  } catch (error) {
    // Leave no service behind when the stack cannot start.
    service.kill('SIGTERM');
    throw error;
  }

  return {
    webUrl,
    apiUrl,
    distDir: dist,
    buildLog,
    stop: async () => {
      await new Promise<void>((r) => web.close(() => r()));
      if (service.exitCode === null) {
        const exited = new Promise<void>((r) => service.once('exit', () => r()));
        service.kill('SIGTERM');
        await exited;
      }
      rmSync(work, { recursive: true, force: true });
    },
  };
}
