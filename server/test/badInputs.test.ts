/*
 * Sends malformed or oversized requests to a service on each backend and expects each to be
 * refused with a 4xx and a short French message. One table holds the requests; it is run once with
 * the answers checked, and again in a single loop after which the service must still work. One
 * service is shared by all the tests of a backend, so state damaged by one request would show in
 * the next.
 */
import { describeEachBackend, send, startService, type RunningService } from './support/backends';

/**
 * Default for the table's requests; a row's own headers are spread after it, so the same
 * lower-case key replaces it.
 */
const json = { 'content-type': 'application/json' };
/**
 * The three bytes are "été" in Latin-1. In UTF-8, 0xE9 opens a three-byte sequence and 0x74 cannot
 * continue it, so the body is not valid UTF-8 although the JSON around it is well formed.
 */
const latin1Body = Buffer.concat([Buffer.from('{"email":"'), Buffer.from([0xe9, 0x74, 0xe9]), Buffer.from('@example.org","password":"secret"}')]);
/**
 * 0xC0 0xAF is a two-byte spelling of "/", which UTF-8 forbids because the character fits in one
 * byte. A JavaScript string could not carry these bytes, hence the buffers.
 */
const overlongUtf8 = Buffer.concat([Buffer.from('{"email":"a'), Buffer.from([0xc0, 0xaf]), Buffer.from('@example.org","password":"secret"}')]);

/**
 * Title, method, route, body, then optional headers added to the default.
 */
type Case = [string, string, string, unknown, Record<string, string>?];

/**
 * Sizes are chosen to hit one limit at a time. 17,000 and 16,400 characters exceed 16 KiB (16,384
 * bytes), while the 10,000-character address, the 2,000-character password and the 10,000 brackets
 * stay below it and reach the later checks. In the row with `__proto__` the e-mail and password
 * are valid, so that key alone must cause the refusal.
 */
const cases: Case[] = [
  ['register: a list instead of an object', 'POST', '/register', '[1,2]'],
  ['register: null', 'POST', '/register', 'null'],
  ['register: a bare string', 'POST', '/register', '"ana@example.org"'],
  ['register: password as a number', 'POST', '/register', { email: 'ana@example.org', password: 1234567 }],
  ['register: password as an object', 'POST', '/register', { email: 'ana@example.org', password: { $gt: '' } }],
  ['register: e-mail as a list', 'POST', '/register', { email: ['ana@example.org'], password: 'secret' }],
  ['register: an e-mail of 10,000 characters', 'POST', '/register', { email: `${'a'.repeat(10_000)}@example.org`, password: 'secret' }],
  ['register: invalid JSON', 'POST', '/register', '{"email": "ana@example.org", "password": '],
  ['register: an empty body', 'POST', '/register', ''],
  ['register: a body over 16 KiB', 'POST', '/register', { email: 'ana@example.org', password: 'x'.repeat(17_000) }],
  ['register: Latin-1 bytes', 'POST', '/register', latin1Body],
  ['register: an overlong UTF-8 sequence', 'POST', '/register', overlongUtf8],
  ['register: a Latin-1 charset', 'POST', '/register', '{}', { 'content-type': 'application/json; charset=iso-8859-1' }],
  ['register: form data', 'POST', '/register', 'email=a%40b.co&password=secret', { 'content-type': 'application/x-www-form-urlencoded' }],
  ['register: plain text', 'POST', '/register', '{"email":"ana@example.org","password":"secret"}', { 'content-type': 'text/plain' }],
  ['register: a prototype-polluting key', 'POST', '/register', '{"email":"ana@example.org","password":"secret","__proto__":{"admin":true}}'],
  ['login: no fields', 'POST', '/login', {}],
  ['login: a password of 2,000 characters', 'POST', '/login', { email: 'ana@example.org', password: 'x'.repeat(2000) }],
  ['login: e-mail as a boolean', 'POST', '/login', { email: true, password: 'secret' }],
  ['login: deeply nested JSON', 'POST', '/login', `${'['.repeat(5000)}${']'.repeat(5000)}`],

  ['feedback: message as a number', 'POST', '/feedback', { email: 'retours@example.org', message: 5 }],
  ['feedback: a body over 16 KiB', 'POST', '/feedback', { email: 'retours@example.org', message: 'x'.repeat(16_400) }],
  ['deleteAccount: no body, with a token', 'DELETE', '/deleteAccount', undefined, { authorization: `Bearer ${'B'.repeat(43)}` }],
  ['deleteAccount: a token of 10,000 characters', 'DELETE', '/deleteAccount', { email: 'ana@example.org' }, { authorization: `Bearer ${'C'.repeat(10_000)}` }],
  ['deleteAccount: a token with odd characters', 'DELETE', '/deleteAccount', { email: 'ana@example.org' }, { authorization: "Bearer ' OR 1=1 --" }],
  ['questions: an unknown path below it', 'GET', '/questions/1', undefined],
];

describeEachBackend('malformed requests', (kind) => {
  let svc: RunningService;
  beforeAll(async () => {
    svc = await startService(kind);
  });
  afterAll(() => svc.close());

  // A rest parameter, so that jest does not take a missing last column for a done callback.
  it.each(cases)('%s gets a 4xx with a French message', async (...[, method, route, body, headers]: Case) => {
    const res = await send(svc.url, method, route, body, { ...json, ...headers });
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
    // Exact equality: no status code, error name or stack may come along with the message.
    expect(res.body).toEqual({ message: expect.any(String) });
    // Catches the English default texts of the framework and the parser. It matches parts of
    // words, so a French message containing "invalide" would fail as well.
    expect(res.body.message).not.toMatch(/error|invalid|body/i);
  });

  it('names the reason for the body-level refusals', async () => {
    const [tooBig, notUtf8, badJson] = await Promise.all([
      send(svc.url, 'POST', '/register', { email: 'a@example.org', password: 'x'.repeat(17_000) }),
      send(svc.url, 'POST', '/register', latin1Body),
      send(svc.url, 'POST', '/register', '{'),
    ]);
    // Same order as the requests above. The size has a status of its own, 413; the other two are
    // told apart by their messages.
    expect([tooBig.status, notUtf8.status, badJson.status]).toEqual([413, 400, 400]);
    expect(notUtf8.body.message).toContain('UTF-8');
    expect(badJson.body.message).toContain('JSON');
  });

  it('keeps serving after all of them', async () => {
    // One after another, with the answers ignored: here it matters only that the service outlives
    // them.
    for (const [, method, route, body, headers] of cases) await send(svc.url, method, route, body, { ...json, ...headers });
    expect((await send(svc.url, 'GET', '/health')).status).toBe(200);
    // A full registration shows that the database still takes writes, beyond what the health route
    // says. No other request uses this address, so it is free.
    expect((await send(svc.url, 'POST', '/register', { email: 'after@example.org', password: 'secret' })).status).toBe(201);
  });
});
