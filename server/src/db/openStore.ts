import type { DatabaseSettings } from '../config';
import { PostgresStore } from './postgresStore';
import { SqliteStore } from './sqliteStore';
import type { Store } from './store';

/** Opens the configured backend and brings its schema up to date. */
export async function openStore(settings: DatabaseSettings): Promise<Store> {
  const store: Store =
    settings.kind === 'postgres' ? new PostgresStore({ url: settings.url, schema: settings.schema }) : new SqliteStore(settings.path);
  try {
    await store.migrate();
  } catch (error) {
    await store.close().catch(() => undefined);
    throw error;
  }
  return store;
}
