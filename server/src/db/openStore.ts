import { ConfigError, type DatabaseSettings } from '../config';
import { MigrationMismatchError } from './migrations';
import { isOutage } from './outage';
import { PostgresStore } from './postgresStore';
import { SqliteStore } from './sqliteStore';
import type { Store } from './store';

/** Why a SQLite file could not be opened, in a few French words. */
function sqliteCause(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  switch (code) {
    case 'ENOTDIR':
    case 'EEXIST':
      return 'un élément du chemin n’est pas un dossier';
    case 'EACCES':
    case 'EPERM':
      return 'accès refusé';
    case 'EROFS':
      return 'système de fichiers en lecture seule';
    case 'ENOSPC':
      return 'disque plein';
    case 'SQLITE_BUSY':
      return 'la base est verrouillée par un autre processus';
    case 'SQLITE_CANTOPEN':
      return 'le fichier ne peut pas être ouvert';
    case 'SQLITE_NOTADB':
      return 'le fichier n’est pas une base SQLite';
    case 'SQLITE_CORRUPT':
      return 'la base est endommagée';
    default:
      return String(message ?? error);
  }
}

async function migrated(store: Store): Promise<Store> {
  try {
    await store.migrate();
  } catch (error) {
    await store.close().catch(() => undefined);
    throw error;
  }
  return store;
}

/**
 * Opens the configured backend and brings its schema up to date. A database that cannot be
 * opened or reached is reported in one French line naming it (never the password).
 */
export async function openStore(settings: DatabaseSettings): Promise<Store> {
  if (settings.kind === 'sqlite') {
    try {
      return await migrated(new SqliteStore(settings.path));
    } catch (error) {
      if (error instanceof MigrationMismatchError) throw new ConfigError(`SQLITE_PATH : « ${settings.path} » : ${error.message}`);
      throw new ConfigError(`SQLITE_PATH : impossible d’ouvrir la base « ${settings.path} » : ${sqliteCause(error)}`);
    }
  }
  try {
    return await migrated(new PostgresStore({ url: settings.url, schema: settings.schema }));
  } catch (error) {
    if (error instanceof MigrationMismatchError) throw new ConfigError(`DATABASE_URL : ${error.message}`);
    if (!isOutage('postgres', error)) throw error;
    let where = 'adresse illisible';
    try {
      const url = new URL(settings.url);
      where = `${url.hostname}:${url.port || '5432'}`;
    } catch {
      // Keep the placeholder: the address itself may hold the password.
    }
    const { code, message } = error as { code?: unknown; message?: unknown };
    throw new ConfigError(`DATABASE_URL : PostgreSQL ne répond pas (${where}) : ${String(code ?? message)}`);
  }
}
