import fs from 'node:fs';
import path from 'node:path';
import { ConfigError, type DatabaseSettings } from '../config';
import { MigrationMismatchError } from './migrations';
import { isOutage } from './outage';
import { PostgresStore } from './postgresStore';
import { SqliteStore } from './sqliteStore';
import type { Store } from './store';

/** Why a SQLite file could not be opened, in a few French words. */
export function sqliteCause(error: unknown, file?: string): string {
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
      // SQLite says only that it could not open: a file, or a folder, the service may not use
      // is named as such.
      return (file !== undefined && accessCause(file)) || 'le fichier ne peut pas être ouvert';
    case 'SQLITE_NOTADB':
      return 'le fichier n’est pas une base SQLite';
    case 'SQLITE_CORRUPT':
      return 'la base est endommagée';
    default:
      // A file the service may read but not write, or whose folder it may not write.
      if (typeof code === 'string' && code.startsWith('SQLITE_READONLY')) {
        return (file !== undefined && accessCause(file)) || 'la base n’accepte que la lecture';
      }
      return String(message ?? error);
  }
}

/**
 * Why the service may not use the file, in the words of sqliteCause: the file's own rights, else
 * those of its folder, where SQLite makes the file and its journal files beside it; null when
 * both allow it.
 */
function accessCause(file: string): string | null {
  try {
    if (fs.existsSync(file)) fs.accessSync(file, fs.constants.R_OK | fs.constants.W_OK);
    const folder = path.dirname(file);
    if (fs.existsSync(folder)) fs.accessSync(folder, fs.constants.W_OK | fs.constants.X_OK);
  } catch (probe) {
    return sqliteCause(probe);
  }
  return null;
}

/** What PostgreSQL says when it refuses the account or the database the address names. */
const POSTGRES_REFUSALS: Record<string, string> = {
  '28P01': 'identifiant ou mot de passe refusé',
  '28000': 'connexion refusée pour cet identifiant',
  '3D000': 'base de données inconnue',
  '42501': 'droits insuffisants',
};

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
      throw new ConfigError(`SQLITE_PATH : impossible d’ouvrir la base « ${settings.path} » : ${sqliteCause(error, settings.path)}`);
    }
  }
  try {
    return await migrated(new PostgresStore({ url: settings.url, schema: settings.schema }));
  } catch (error) {
    if (error instanceof MigrationMismatchError) throw new ConfigError(`DATABASE_URL : ${error.message}`);
    const { code, message } = error as { code?: unknown; message?: unknown };
    const refusal = typeof code === 'string' ? POSTGRES_REFUSALS[code] : undefined;
    if (refusal === undefined && !isOutage('postgres', error)) throw error;
    let where = 'adresse illisible';
    try {
      const url = new URL(settings.url);
      where = `${url.hostname}:${url.port || '5432'}`;
    } catch {
      // Keep the placeholder: the address itself may hold the password.
    }
    if (refusal !== undefined) throw new ConfigError(`DATABASE_URL : PostgreSQL refuse la connexion (${where}) : ${refusal}`);
    throw new ConfigError(`DATABASE_URL : PostgreSQL ne répond pas (${where}) : ${String(code ?? message)}`);
  }
}
