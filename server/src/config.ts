import path from 'node:path';

/** Where the service keeps its embedded database when no PostgreSQL address is given. */
export const DEFAULT_SQLITE_PATH = path.resolve(__dirname, '..', 'data', 'app.sqlite');

export const DEFAULT_CORS_ORIGINS = [
  'http://127.0.0.1:8080',
  'http://localhost:8080',
  'http://127.0.0.1:8081',
  'http://localhost:8081',
];

export type RateLimit = { max: number; windowMs: number };

export type DatabaseSettings =
  | { kind: 'sqlite'; path: string }
  | { kind: 'postgres'; url: string; schema?: string };

export type Config = {
  host: string;
  port: number;
  database: DatabaseSettings;
  corsOrigins: string[];
  /** How long a sign-in token stays valid, in seconds. */
  tokenTtlSeconds: number;
  rateLimits: { login: RateLimit; register: RateLimit; feedback: RateLimit };
  /** Trust X-Forwarded-For from a reverse proxy when deciding the client address. */
  trustProxy: boolean;
  logLevel: string;
};

export class ConfigError extends Error {}

type Env = Record<string, string | undefined>;

function readInt(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  if (!/^\d+$/.test(raw.trim())) throw new ConfigError(`${name} doit être un nombre entier (reçu « ${raw} »)`);
  const value = Number(raw.trim());
  if (value < min || value > max) throw new ConfigError(`${name} doit être compris entre ${min} et ${max}`);
  return value;
}

function readBool(env: Env, name: string): boolean {
  const raw = (env[name] ?? '').trim().toLowerCase();
  return raw === '1' || raw === 'true' || raw === 'yes';
}

/**
 * The folder relative paths are taken from: where the command was typed, even when npm runs
 * the script from inside the workspace.
 */
export function launchDir(env: Env = process.env): string {
  return env.INIT_CWD?.trim() || process.cwd();
}

const SCHEMA_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

export function isValidSchemaName(name: string): boolean {
  return SCHEMA_NAME.test(name);
}

/** Reads the settings from the environment; every value has a safe default. */
export function loadConfig(env: Env = process.env): Config {
  const databaseUrl = env.DATABASE_URL?.trim();
  let database: DatabaseSettings;
  if (databaseUrl) {
    const schema = env.DATABASE_SCHEMA?.trim() || undefined;
    if (schema !== undefined && !isValidSchemaName(schema)) {
      throw new ConfigError('DATABASE_SCHEMA doit être un nom simple (lettres minuscules, chiffres, _)');
    }
    database = { kind: 'postgres', url: databaseUrl, schema };
  } else {
    const sqlitePath = env.SQLITE_PATH?.trim();
    database = { kind: 'sqlite', path: sqlitePath ? path.resolve(launchDir(env), sqlitePath) : DEFAULT_SQLITE_PATH };
  }

  const origins = env.CORS_ORIGINS === undefined
    ? DEFAULT_CORS_ORIGINS
    : env.CORS_ORIGINS.split(',').map((o) => o.trim()).filter((o) => o !== '');

  const windowMs = readInt(env, 'RATE_LIMIT_WINDOW_MS', 60_000, 1, 86_400_000);
  return {
    host: env.HOST?.trim() || '127.0.0.1',
    port: readInt(env, 'PORT', 4000, 0, 65535),
    database,
    corsOrigins: origins,
    tokenTtlSeconds: readInt(env, 'TOKEN_TTL_SECONDS', 30 * 24 * 3600, 1, 366 * 24 * 3600),
    rateLimits: {
      login: { max: readInt(env, 'RATE_LIMIT_LOGIN', 20, 1, 1_000_000), windowMs },
      register: { max: readInt(env, 'RATE_LIMIT_REGISTER', 10, 1, 1_000_000), windowMs },
      feedback: { max: readInt(env, 'RATE_LIMIT_FEEDBACK', 10, 1, 1_000_000), windowMs },
    },
    trustProxy: readBool(env, 'TRUST_PROXY'),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
  };
}
