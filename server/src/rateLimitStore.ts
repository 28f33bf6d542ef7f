import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Store } from './db/store';

/** How often an instance sweeps the counters whose window is over. */
const PRUNE_EVERY_MS = 60_000;

/**
 * A store for @fastify/rate-limit that keeps its counters in the service's database, so that
 * every instance running on one database counts the same hits. Each route gets its own keys.
 */
export function databaseRateLimitStore(store: Store): FastifyRateLimitStoreCtor {
  let prunedAt = Date.now();
  const prune = () => {
    const at = Date.now();
    if (at - prunedAt < PRUNE_EVERY_MS) return;
    prunedAt = at;
    store.pruneRateLimits().catch(() => undefined);
  };

  class DatabaseRateLimitStore implements FastifyRateLimitStore {
    private readonly prefix: string;

    // The plugin builds the first one with its settings; children get their route's prefix.
    constructor(prefix?: unknown) {
      this.prefix = typeof prefix === 'string' ? prefix : '';
    }

    incr(key: string, callback: (error: Error | null, result?: { current: number; ttl: number }) => void, timeWindow: number): void {
      store.hitRateLimit(`${this.prefix}${key}`, timeWindow).then(
        (hit) => {
          callback(null, { current: hit.count, ttl: hit.ttlMs });
          prune();
        },
        (error: Error) => callback(error),
      );
    }

    // The plugin passes the route's merged settings, the route itself under `routeInfo`.
    child(settings: unknown): FastifyRateLimitStore {
      const route = (settings as { routeInfo?: { method?: string | string[]; url?: string } }).routeInfo ?? {};
      const method = Array.isArray(route.method) ? route.method.join(',') : (route.method ?? '');
      return new DatabaseRateLimitStore(`${this.prefix}${method} ${route.url ?? ''} `);
    }
  }
  return DatabaseRateLimitStore as unknown as FastifyRateLimitStoreCtor;
}
