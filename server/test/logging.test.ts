import { buildApp, loggerOptions } from '../src/app';
import { newTestDatabase, send, testConfig } from './support/backends';

describe('logs', () => {
  it('never hold a password, a token or an Authorization header', async () => {
    const lines: string[] = [];
    const db = newTestDatabase('sqlite');
    const app = await buildApp({
      config: testConfig(db.settings),
      seedFile: false,
      logger: { ...(loggerOptions('trace') as object), stream: { write: (line: string) => lines.push(line) } },
    });
    const url = await app.listen({ host: '127.0.0.1', port: 0 });
    const password = 'Tr3s-Secret!';
    try {
      await send(url, 'POST', '/register', { email: 'log@example.org', password });
      const { token } = (await send(url, 'POST', '/login', { email: 'log@example.org', password })).body;
      await send(url, 'POST', '/login', { email: 'log@example.org', password: `${password}x` });
      await send(url, 'DELETE', '/deleteAccount', { email: 'log@example.org' }, { authorization: `Bearer ${token}` });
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
});
