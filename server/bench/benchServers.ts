// Child process of the server benchmark: the real service over a fresh SQLite file, and next
// to it bare Fastify routes answering the same question list from memory (serialised on each
// request, or once). Prints one JSON line with both addresses, then serves until stopped.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { buildApp } from '../src/app';
import { loadConfig } from '../src/config';
import { SqliteStore } from '../src/db/sqliteStore';

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-bench-'));
  const file = path.join(dir, 'app.sqlite');
  const generous = { max: 1_000_000_000, windowMs: 60_000 };
  const config = {
    ...loadConfig({}),
    database: { kind: 'sqlite' as const, path: file },
    rateLimits: { login: generous, register: generous, feedback: generous, deleteAccount: generous },
  };
  const app = await buildApp({ config });
  const serviceUrl = await app.listen({ host: '127.0.0.1', port: 0 });

  const reader = new SqliteStore(file);
  const questions = await reader.listQuestions();
  await reader.close();
  const bare = Fastify({ logger: false });
  bare.get('/questions', async () => questions);
  // The same bytes serialised once, as the service keeps them between database reads.
  const body = JSON.stringify(questions);
  bare.get('/questions-serialised', async (_request, reply) => reply.type('application/json; charset=utf-8').send(body));
  const bareUrl = await bare.listen({ host: '127.0.0.1', port: 0 });

  const stop = async () => {
    await Promise.all([app.close(), bare.close()]);
    fs.rmSync(dir, { recursive: true, force: true });
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  process.stdout.write(`${JSON.stringify({ serviceUrl, bareUrl, questions: questions.length })}\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
