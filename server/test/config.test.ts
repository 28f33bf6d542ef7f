/*
 * Checks how loadConfig turns a plain object of environment strings into typed settings. The tests
 * pass their own object instead of changing process.env, so they share no state and can run in any
 * order. Accepted values are checked against the returned object, in whole or in part; refused
 * ones must throw a ConfigError, whose wording is not looked at here.
 */
import path from 'node:path';
import { ConfigError, DEFAULT_CORS_ORIGINS, DEFAULT_SQLITE_PATH, loadConfig } from '../src/config';

describe('settings from the environment', () => {
  it('has safe defaults: loopback, port 4000, the SQLite file, the local web origins', () => {
    const config = loadConfig({});
    expect(config).toMatchObject({
      host: '127.0.0.1',
      port: 4000,
      database: { kind: 'sqlite', path: DEFAULT_SQLITE_PATH },
      corsOrigins: DEFAULT_CORS_ORIGINS,
      trustProxy: [],
      maxTokensPerAccount: 10,
      requestTimeoutMs: 15_000,
    });
    expect(config.rateLimits.deleteAccount).toEqual({ max: 10, windowMs: 60_000 });
    // The tests sit in server/test, so this resolves to server/data/app.sqlite whatever folder the
    // process was started from.
    expect(DEFAULT_SQLITE_PATH).toBe(path.resolve(__dirname, '..', 'data', 'app.sqlite'));
    expect(DEFAULT_CORS_ORIGINS).toEqual(['http://127.0.0.1:8080', 'http://localhost:8080', 'http://127.0.0.1:8081', 'http://localhost:8081']);
  });

  it('reads every setting', () => {
    // CORS_ORIGINS holds stray spaces and a blank entry between two commas, yet two origins are
    // expected: entries are trimmed and blank ones dropped. The single RATE_LIMIT_WINDOW_MS ends
    // up in all four limits.
    const config = loadConfig({
      HOST: '0.0.0.0',
      PORT: '0',
      DATABASE_URL: 'postgres://u:p@127.0.0.1:5432/db',
      DATABASE_SCHEMA: 'lois',
      CORS_ORIGINS: ' https://a.example , ,https://b.example',
      TOKEN_TTL_SECONDS: '120',
      RATE_LIMIT_LOGIN: '3',
      RATE_LIMIT_REGISTER: '4',
      RATE_LIMIT_FEEDBACK: '5',
      RATE_LIMIT_DELETE: '6',
      RATE_LIMIT_WINDOW_MS: '1000',
      TRUST_PROXY: '10.0.0.7, 192.168.0.0/16,::1,loopback',
      MAX_TOKENS_PER_ACCOUNT: '2',
      REQUEST_TIMEOUT_MS: '5000',
    });
    expect(config).toMatchObject({
      host: '0.0.0.0',
      port: 0,
      database: { kind: 'postgres', url: 'postgres://u:p@127.0.0.1:5432/db', schema: 'lois' },
      corsOrigins: ['https://a.example', 'https://b.example'],
      tokenTtlSeconds: 120,
      rateLimits: {
        login: { max: 3, windowMs: 1000 },
        register: { max: 4, windowMs: 1000 },
        feedback: { max: 5, windowMs: 1000 },
        deleteAccount: { max: 6, windowMs: 1000 },
      },
      trustProxy: ['10.0.0.7', '192.168.0.0/16', '::1', 'loopback'],
      maxTokensPerAccount: 2,
      requestTimeoutMs: 5000,
    });
  });

  it('takes no proxy on a no', () => {
    for (const value of ['', 'false', '0', 'no']) expect(loadConfig({ TRUST_PROXY: value }).trustProxy).toEqual([]);
  });

  it('takes a relative SQLite path from where the command was typed', () => {
    // npm sets INIT_CWD to the folder the command was typed in, which can differ from the
    // process's own working directory.
    expect(loadConfig({ SQLITE_PATH: 'tmp/x.sqlite', INIT_CWD: '/srv/lois' }).database).toEqual({ kind: 'sqlite', path: '/srv/lois/tmp/x.sqlite' });
  });

  it.each([
    ['PORT', 'abc'],
    ['PORT', '70000'],
    ['TOKEN_TTL_SECONDS', '0'],
    ['RATE_LIMIT_LOGIN', '-1'],
    ['DATABASE_SCHEMA', 'x"; DROP TABLE users; --'],
    ['MAX_TOKENS_PER_ACCOUNT', '0'],
    ['REQUEST_TIMEOUT_MS', '0'],
    // Trusting every client would let any of them pick the address its limits are counted on.
    ['TRUST_PROXY', 'true'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    ['TRUST_PROXY', 'proxy.example.org'],
    ['TRUST_PROXY', '0.0.0.0/0'],
    ['TRUST_PROXY', '::/0'],
    ['LOG_LEVEL', 'bogus'],
  ])('refuses %s=%s', (name, value) => {
    // The URL selects PostgreSQL, because SQLite settings carry no schema and a bad
    // DATABASE_SCHEMA would have nothing to apply to.
    expect(() => loadConfig({ DATABASE_URL: 'postgres://localhost/db', [name]: value })).toThrow(ConfigError);
  });

  it.each(['/proc/self/mem', '/sys/x.sqlite', '/dev/zero', '/dev', '../../../../../../proc/1/x'])('refuses SQLITE_PATH=%s, in a system folder', (value) => {
    // The last path is relative: from /srv/lois its six ".." stop at the root and give /proc/1/x,
    // so the check has to look at the resolved path.
    expect(() => loadConfig({ SQLITE_PATH: value, INIT_CWD: '/srv/lois' })).toThrow(ConfigError);
  });

  it('keeps folders that only begin like a system one, and every log level', () => {
    // "/process" starts with the letters of "/proc", so comparing bare text prefixes would wrongly
    // refuse it.
    expect(loadConfig({ SQLITE_PATH: '/process/x.sqlite' }).database).toEqual({ kind: 'sqlite', path: '/process/x.sqlite' });
    for (const level of ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']) expect(loadConfig({ LOG_LEVEL: level }).logLevel).toBe(level);
  });
});
