// Throughput and p99 latency of the service, measured side by side in one run:
//   - GET /questions of the real service,
//   - the same JSON from bare Fastify routes holding it in memory, as objects serialised on
//     each request and as one string serialised once (the ceiling),
//   - POST /login, whose cost is the argon2id password check, by design.
// The servers run in a child process so that the load generator does not share their thread.
//   npm run bench:server            (BENCH_SECONDS=5 and BENCH_CONNECTIONS=10 by default)
import { spawn } from 'node:child_process';
import path from 'node:path';
import autocannon from 'autocannon';

const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const connections = Number(process.env.BENCH_CONNECTIONS ?? 10);

type Servers = { serviceUrl: string; bareUrl: string; questions: number };
type Measure = { name: string; rps: number; p99: number; non2xx: number; errors: number };

function startServers(): Promise<{ servers: Servers; stop: () => Promise<void> }> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'benchServers.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`bench servers exited with ${code}`)));
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (!line) return;
      resolve({
        servers: JSON.parse(line) as Servers,
        stop: () =>
          new Promise((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });
}

async function run(name: string, options: autocannon.Options): Promise<Measure> {
  const result = await autocannon({ connections, duration: seconds, ...options });
  return { name, rps: result.requests.average, p99: result.latency.p99, non2xx: result.non2xx, errors: result.errors };
}

async function warmUp(url: string, options: Partial<autocannon.Options> = {}): Promise<void> {
  await autocannon({ url, connections, duration: 1, ...options });
}

async function main(): Promise<void> {
  const { servers, stop } = await startServers();
  try {
    const credentials = { email: 'bench@example.org', password: 'mot-de-passe-bench' };
    const reg = await fetch(`${servers.serviceUrl}/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(credentials),
    });
    if (reg.status !== 201) throw new Error(`registration failed: ${reg.status}`);
    const login = {
      method: 'POST' as const,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(credentials),
    };

    await warmUp(`${servers.serviceUrl}/questions`);
    await warmUp(`${servers.bareUrl}/questions`);
    await warmUp(`${servers.bareUrl}/questions-serialised`);
    await warmUp(`${servers.serviceUrl}/login`, login);

    const questions = await run('GET /questions (service)', { url: `${servers.serviceUrl}/questions` });
    const bare = await run('bare route, objects in memory', { url: `${servers.bareUrl}/questions` });
    const bareSerialised = await run('bare route, JSON string in memory', { url: `${servers.bareUrl}/questions-serialised` });
    const signIn = await run('POST /login (argon2id)', { url: `${servers.serviceUrl}/login`, ...login });

    console.log(`\n${servers.questions} questions, ${connections} connections, ${seconds} s per route, node ${process.version}\n`);
    console.log('route'.padEnd(42) + 'req/s'.padStart(10) + 'p99 ms'.padStart(10) + 'non-2xx'.padStart(10) + 'errors'.padStart(8));
    for (const m of [questions, bare, bareSerialised, signIn]) {
      console.log(
        m.name.padEnd(42) + m.rps.toFixed(0).padStart(10) + String(m.p99).padStart(10) + String(m.non2xx).padStart(10) + String(m.errors).padStart(8),
      );
    }
    console.log(`\nGET /questions, service / bare route with objects in memory: ${(questions.rps / bare.rps).toFixed(2)}`);
    console.log(`GET /questions, service / bare route with the JSON string in memory: ${(questions.rps / bareSerialised.rps).toFixed(2)}`);
  } finally {
    await stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
