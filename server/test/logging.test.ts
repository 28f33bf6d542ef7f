/*
 * Runs the service with its log stream captured in an array, sends it requests that carry secrets,
 * then searches the joined output for them. Each test follows the same path: startTracing opens a
 * database and a listening app, requests go over HTTP, the lines are joined and examined, and the
 * app is closed before its database is dropped. Each test also expects a text that must be
 * present, so an empty log cannot pass for one that holds no secret.
 */
import { buildApp, loggerOptions } from '../src/app';
import { newTestDatabase, send, sendRaw, testConfig } from './support/backends';

/** The secret as text, and as the bytes a logged buffer would show (a list of numbers, hex, base64). */
function spellings(secret: string): string[] {
  // For "AB" the four forms are "AB", "65,66", "4142" and "QUI=".
  const bytes = Buffer.from(secret, 'utf8');
  return [secret, bytes.join(','), bytes.toString('hex'), bytes.toString('base64')];
}

/** A service on a fresh SQLite file logging at the trace level into `lines`. */
async function startTracing() {
  const lines: string[] = [];
  const db = newTestDatabase('sqlite');
  const app = await buildApp({
    config: testConfig(db.settings),
    seedFile: false,
    logger: { ...(loggerOptions('trace') as object), stream: { write: (line: string) => lines.push(line) } },
  });
  // Port 0 lets the system pick a free port; listen returns the address that holds it.
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { lines, db, app, url };
}

describe('logs', () => {
  it('never hold a password, a token or an Authorization header', async () => {
    const { lines, db, app, url } = await startTracing();
    const password = 'Tr3s-Secret!';
    try {
      await send(url, 'POST', '/register', { email: 'log@example.org', password });
      const { token } = (await send(url, 'POST', '/login', { email: 'log@example.org', password })).body;
      // The refused password contains the right one, so the single search below covers both
      // attempts.
      await send(url, 'POST', '/login', { email: 'log@example.org', password: `${password}x` });
      await send(url, 'DELETE', '/deleteAccount', { email: 'log@example.org' }, { authorization: `Bearer ${token}` });
      // Puts the secrets straight into a log call, at the top level, in a body and in a header, so
      // the masking is exercised whatever the routes themselves log.
      app.log.info({ password, token, body: { password }, req: { headers: { authorization: `Bearer ${token}` } } }, 'probe');

      const text = lines.join('');
      expect(text).toContain('request completed');
      expect(text).toContain('[masqué]');
      for (const secret of [password, token as string]) expect(text).not.toContain(secret);
    } finally {
      await app.close();
      await db.drop();
    }
  });

  it('hold none of the raw bytes of a request the HTTP parser refuses, at the trace level', async () => {
    const { lines, db, app, url } = await startTracing();
    const password = 'Mot-De-Passe-Cache-42';
    const token = 'JetonSecretDeQuaranteTroisCaracteres_abcdefgh';
    const body = JSON.stringify({ email: 'raw@example.org', password });
    // Left without its closing blank line, so that each request below can add headers of its own.
    const head = `POST /login HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\nContent-Type: application/json\r\n`;
    try {
      // A bad header after the secrets, a bad chunk after them, and a body cut short.
      await sendRaw(url, `${head}Bad Header: y\r\nContent-Length: ${body.length}\r\n\r\n${body}`);
      // The chunk size is written in hexadecimal: the body's 62 bytes give "3e". "ZZ" then stands
      // where the next size is expected, once the parser has already been through the password.
      await sendRaw(url, `${head}Transfer-Encoding: chunked\r\n\r\n${body.length.toString(16)}\r\n${body}\r\nZZ\r\n`);
      // This header alone goes past the 16 KiB that Node accepts for headers by default.
      await sendRaw(url, `${head}X-Big: ${'a'.repeat(20_000)}\r\n\r\n${body}`);
      const text = lines.join('');
      expect(text).toContain('client error');
      for (const secret of [password, token]) for (const form of spellings(secret)) expect(text).not.toContain(form);
    } finally {
      await app.close();
      await db.drop();
    }
  });

  it('give the path of a request, never its query string', async () => {
    const { lines, db, app, url } = await startTracing();
    try {
      await send(url, 'GET', '/questions?token=JetonDansLaRequete&password=MotDePasseDansLaRequete');
      const text = lines.join('');
      // The quote right after the path shows that nothing of the query is left in this field.
      expect(text).toContain('"url":"/questions"');
      for (const secret of ['JetonDansLaRequete', 'MotDePasseDansLaRequete']) expect(text).not.toContain(secret);
    } finally {
      await app.close();
      await db.drop();
    }
  });
});
