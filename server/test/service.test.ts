/*
 * Exercises the running service over HTTP on each backend: questions, feedback, health probe,
 * unknown routes, CORS and rate limits. Most suites start one service and share it between their
 * cases, so hits on a limited route add up within a suite. The first suite seeds from a bank
 * written to a temporary file, and the rate-limit suites pass their own limits. The last suite
 * builds two applications over one database, then varies which proxies are believed.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildApp } from '../src/app';
import { messages } from '../src/messages';
import { describeEachBackend, generousLimits, newTestDatabase, send, startService, testConfig, type RunningService } from './support/backends';
import { textQuestion } from './support/questions';

const FEEDBACK_FROM = 'retours@example.org';

/**
 * Every call makes a directory of its own, so a caller cleans up by removing the parent of the
 * returned path.
 */
function writeBank(records: unknown[]): string {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lois-bank-')), 'bank.json');
  fs.writeFileSync(file, JSON.stringify(records));
  return file;
}

/**
 * The order matters: the first two records are the ones expected to be served. The third offers
 * just two options, and the fourth cites an article whose title marks it as repealed.
 */
const bank = [
  textQuestion('Q1 ?', 'b'),
  textQuestion('Q2 ?', 'd', ['a', 'b', 'c', 'd']),
  textQuestion('Q3 ?', 'a', ['a', 'b']),
  { ...textQuestion('Q4 ?'), article: 'Article 12.1 (Abrogès)', support: 'cinq (5) ans' },
];

describeEachBackend('questions, feedback and probes', (kind) => {
  let svc: RunningService;
  let bankFile: string;
  beforeAll(async () => {
    bankFile = writeBank(bank);
    svc = await startService(kind, { seedFile: bankFile });
  });
  afterAll(async () => {
    await svc.close();
    fs.rmSync(path.dirname(bankFile), { recursive: true, force: true });
  });

  it('serves the seeded questions, leaving out records that fail the checks', async () => {
    const res = await send(svc.url, 'GET', '/questions');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    // Compares the full list, so a rejected record slipping through or a change of order fails
    // here.
    expect(res.body).toEqual(bank.slice(0, 2));
  });

  it('answers the health probe', async () => {
    expect(await send(svc.url, 'GET', '/health')).toMatchObject({ status: 200, body: { status: 'ok' } });
  });

  it('records feedback, keeping the message as typed', async () => {
    const res = await send(svc.url, 'POST', '/feedback', { email: FEEDBACK_FROM, message: '  Article 5 : une coquille.\n' });
    expect(res).toMatchObject({ status: 201, body: { message: messages.feedbackSent } });
    // 5000 accented letters take 10,000 bytes in UTF-8, so acceptance shows that the limit counts
    // characters, not bytes. The refusal cases below try 5001.
    const long = await send(svc.url, 'POST', '/feedback', { email: FEEDBACK_FROM, message: 'é'.repeat(5000) });
    expect(long.status).toBe(201);
  });

  // Blanks alone count as empty, although blanks around a real message are accepted above. A list
  // is refused for its type, before its length could matter.
  it.each([
    ['an empty message', { email: FEEDBACK_FROM, message: '' }, messages.feedbackEmpty],
    ['a message of blanks and line breaks', { email: FEEDBACK_FROM, message: ' \n\t ' }, messages.feedbackEmpty],
    ['no message', { email: FEEDBACK_FROM }, messages.feedbackEmpty],
    ['a message of 5001 characters', { email: FEEDBACK_FROM, message: 'x'.repeat(5001) }, messages.feedbackTooLong],
    ['a message that is not a text', { email: FEEDBACK_FROM, message: ['x'] }, messages.fieldNotText('message')],
    ['a malformed address', { email: 'retours', message: 'Bonjour' }, messages.emailInvalid],
  ])('refuses feedback with %s', async (_case, body, message) => {
    expect(await send(svc.url, 'POST', '/feedback', body)).toMatchObject({ status: 400, body: { message } });
  });

  it('answers unknown routes and methods with 404 and a French message', async () => {
    expect(await send(svc.url, 'GET', '/admin')).toMatchObject({ status: 404, body: { message: messages.notFound } });
    // The path exists for GET, but another method on it gets the same 404 as an unknown path, not
    // a 405.
    expect((await send(svc.url, 'PUT', '/questions', {})).status).toBe(404);
  });

  it('lets the configured web origins call it, with JSON bodies and a bearer', async () => {
    // A browser sends this OPTIONS request by itself before a DELETE or a request with an
    // `authorization` header, and gives up unless the answer allows both.
    const preflight = await fetch(`${svc.url}/deleteAccount`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(preflight.headers.get('access-control-allow-methods')).toContain('DELETE');
    // Header names are case-insensitive, hence the lowercasing before the comparison.
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toEqual(expect.stringContaining('authorization'));

    // A plain GET has no preflight, so the grant must be on the answer itself, and it must name
    // the calling origin.
    const simple = await fetch(`${svc.url}/questions`, { headers: { origin: 'http://127.0.0.1:8080' } });
    expect(simple.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });

  it('gives no CORS grant to other origins', async () => {
    const res = await fetch(`${svc.url}/questions`, { headers: { origin: 'https://evil.example' } });
    // Without this header the browser keeps the answer from the calling page; the request itself
    // still reaches the service.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describeEachBackend('rate limits', (kind) => {
  let svc: RunningService;
  beforeAll(async () => {
    const low = { max: 2, windowMs: 60_000 };
    // The limits cover four routes; the question list is not among them, which the last case of
    // this suite relies on.
    svc = await startService(kind, { config: { rateLimits: { login: low, register: low, feedback: low, deleteAccount: low } } });
  });
  afterAll(() => svc.close());

  // The service is shared, so each route needs its own counter: with a common one, the four login
  // calls would leave `/register` answering 429 from its first call. The bodies are all invalid,
  // which shows that refused requests count as hits too.
  it.each([
    ['POST', '/login', { email: 'x@example.org', password: '' }, 400],
    ['POST', '/register', { email: 'x@example.org' }, 400],
    ['POST', '/feedback', { email: FEEDBACK_FROM, message: '' }, 400],
    ['DELETE', '/deleteAccount', { email: 'x@example.org' }, 401],
  ])('limits %s %s per client address with a French 429', async (method, route, body, refused) => {
    const statuses = [];
    // Sent one after another, so that the third is certain to be the one over the limit of 2.
    for (let i = 0; i < 3; i += 1) statuses.push((await send(svc.url, method, route, body)).status);
    expect(statuses).toEqual([refused, refused, 429]);
    const limited = await send(svc.url, method, route, body);
    expect(limited.body.message).toMatch(/^Trop de requêtes\. Veuillez réessayer dans \d+ s\.$/);
    expect(limited.headers.get('retry-after')).toMatch(/^\d+$/);
  });

  it('does not limit the questions', async () => {
    // Five calls at once, more than twice what the limited routes allow.
    const statuses = await Promise.all(Array.from({ length: 5 }, () => send(svc.url, 'GET', '/questions').then((r) => r.status)));
    expect(statuses).toEqual([200, 200, 200, 200, 200]);
  });
});

describeEachBackend('rate limits across instances and proxies', (kind) => {
  const one = { max: 1, windowMs: 60_000 };
  const two = { max: 2, windowMs: 60_000 };
  const badLogin = { email: 'x@example.org', password: '' };

  it('counts the hits on two instances over one database together', async () => {
    const db = newTestDatabase(kind);
    // The login limit comes after the spread and so replaces the generous one; the other routes
    // keep theirs.
    const config = testConfig(db.settings, { rateLimits: { ...generousLimits, login: two } });
    const apps = [await buildApp({ config, seedFile: false }), await buildApp({ config, seedFile: false })];
    try {
      // Port 0 lets the system pick a free port for each instance; `listen` resolves to the
      // resulting address.
      const [a, b] = await Promise.all(apps.map((app) => app.listen({ host: '127.0.0.1', port: 0 })));
      const statuses = [];
      // Alternating gives each instance only two hits. Separate counters would therefore answer
      // 400 four times; a 429 on the third call shows that the count lives in the shared database.
      for (const url of [a, b, a, b]) statuses.push((await send(url, 'POST', '/login', badLogin)).status);
      expect(statuses).toEqual([400, 400, 429, 429]);
    } finally {
      // Both instances release the database before it is dropped, even after a failed expectation.
      await Promise.all(apps.map((app) => app.close()));
      await db.drop();
    }
  });

  it.each([
    ['believes X-Forwarded-For from a listed proxy', ['127.0.0.1'], [400, 429, 400]],
    ['ignores X-Forwarded-For from any other address', ['192.0.2.1'], [400, 429, 429]],
  ])('%s', async (_case, trustProxy, expected) => {
    // Both cases expect their first call to pass under a limit of 1, so each needs a service whose
    // counters start from zero.
    const svc = await startService(kind, { config: { trustProxy, rateLimits: { ...generousLimits, login: one } } });
    try {
      const statuses = [];
      // The calls really come from the loopback address. If that proxy is listed, the forwarded
      // addresses are counted apart and the third call, from a new client, passes: 400, 429, 400.
      // If not, all three count against loopback: 400, 429, 429.
      for (const client of ['203.0.113.1', '203.0.113.1', '203.0.113.2']) {
        statuses.push((await send(svc.url, 'POST', '/login', badLogin, { 'x-forwarded-for': client })).status);
      }
      expect(statuses).toEqual(expected);
    } finally {
      await svc.close();
    }
  });
});
