import path from 'node:path';

// Password hashing and child processes make some tests slower than plain unit tests, and a
// machine running several suites at once slows them several times over: the limit only catches a
// test that hangs.
jest.setTimeout(120_000);

// better-sqlite3's native part is loaded once per worker process and keeps the error class of the
// first test file that opened a database in it. Jest gives each file its own modules and globals,
// so a later file of the same worker would get SQLite errors that are no instance of its own
// Error, which `toThrow` takes for no error at all. Marked as not set up, the native part is
// handed the file's own class by the file's first database.
const sqliteAddon = path.join(path.dirname(require.resolve('better-sqlite3/package.json')), 'build', 'Release', 'better_sqlite3.node');
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require(sqliteAddon) as { isInitialized?: boolean }).isInitialized = false;
