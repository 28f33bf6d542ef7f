import type { Store } from './store';

/** The database does not answer: the request may succeed later, the client is not at fault. */
export class StoreUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super('database unavailable');
  }
}

type CodedError = { code?: unknown; message?: unknown; name?: unknown };

/** Network failures of a PostgreSQL connection, as Node names them. */
const NETWORK_CODES = new Set(['ECONNREFUSED', 'ECONNRESET', 'ETIMEDOUT', 'EHOSTUNREACH', 'ENETUNREACH', 'ENOTFOUND', 'EAI_AGAIN', 'EPIPE']);

/**
 * What the pg client says when a connection breaks, cannot be made in time, a statement goes
 * unanswered, or the pool is shut.
 */
const PG_CLIENT_FAILURES =
  /Connection terminated|timeout exceeded when trying to connect|Query read timeout|not queryable|Cannot use a pool after calling end/i;

function isPostgresOutage(error: CodedError): boolean {
  const code = typeof error.code === 'string' ? error.code : '';
  if (NETWORK_CODES.has(code)) return true;
  // SQLSTATE classes 08 (connection exception) and 53 (insufficient resources), and the
  // shutdown and start-up states of class 57.
  if (/^(08|53)/.test(code) || code === '57P01' || code === '57P02' || code === '57P03') return true;
  return typeof error.message === 'string' && PG_CLIENT_FAILURES.test(error.message);
}

/** SQLite result codes that say the file cannot be used now, not that a statement is wrong. */
const SQLITE_OUTAGE = /^SQLITE_(BUSY|LOCKED|IOERR|FULL|CANTOPEN|READONLY|PROTOCOL|NOMEM)/;

function isSqliteOutage(error: CodedError): boolean {
  if (typeof error.code === 'string' && SQLITE_OUTAGE.test(error.code)) return true;
  // A closed connection; `name`, not instanceof, as the error may come from another realm.
  return error.name === 'TypeError' && /database connection is not open/i.test(String(error.message));
}

export function isOutage(kind: Store['kind'], error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  return kind === 'postgres' ? isPostgresOutage(error as CodedError) : isSqliteOutage(error as CodedError);
}

/**
 * The same store, whose failures to reach the database are turned into StoreUnavailableError,
 * so that the service answers them with 503 instead of 500.
 */
export function reportingOutages(store: Store): Store {
  return new Proxy(store, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function' || name === 'close') return value;
      return async (...args: unknown[]) => {
        try {
          return await (value as (...a: unknown[]) => Promise<unknown>).apply(target, args);
        } catch (error) {
          throw isOutage(target.kind, error) ? new StoreUnavailableError(error) : error;
        }
      };
    },
  });
}

/** Why the database refuses writes, in a few French words, for the health probe's answer. */
export function writeFailureReason(error: unknown): string {
  const { code } = (error ?? {}) as CodedError;
  const c = typeof code === 'string' ? code : '';
  if (c.startsWith('SQLITE_BUSY')) return 'la base est verrouillée par un autre processus';
  if (c.startsWith('SQLITE_READONLY') || c === '25006' || c === 'EROFS') return 'la base n’accepte plus que la lecture';
  if (c.startsWith('SQLITE_FULL') || c === '53100' || c === 'ENOSPC') return 'le disque de la base est plein';
  if (c.startsWith('SQLITE_IOERR')) return 'le fichier de la base ne peut plus être écrit (disque plein ou défaillant)';
  if (c === '42501') return 'le compte de la base n’a pas le droit d’écrire';
  if (c === 'SQLITE_CANTOPEN') return 'le fichier de la base ne peut plus être ouvert';
  return 'les écritures dans la base échouent';
}
