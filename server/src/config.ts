import net from 'node:net';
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
  /** Live tokens kept per account; a sign-in beyond it revokes the oldest. */
  maxTokensPerAccount: number;
  rateLimits: { login: RateLimit; register: RateLimit; feedback: RateLimit; deleteAccount: RateLimit };
  /**
   * The proxies (addresses, CIDR ranges, or proxy-addr's names `loopback`, `linklocal`,
   * `uniquelocal`) whose X-Forwarded-For is believed when deciding the client address; empty:
   * the socket's address is the client's.
   */
  trustProxy: string[];
  /** Time allowed to receive a whole request, headers and body, before it is answered 408. */
  requestTimeoutMs: number;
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

const PROXY_NAMES = new Set(['loopback', 'linklocal', 'uniquelocal']);

function isProxyAddress(entry: string): boolean {
  if (PROXY_NAMES.has(entry)) return true;
  const [address, prefix, ...rest] = entry.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  // As the proxy list is parsed by the framework: a prefix from 1 to the address's length (/0
  // would trust every client, and is refused there too).
  return /^\d{1,3}$/.test(prefix) && Number(prefix) >= 1 && Number(prefix) <= (family === 4 ? 32 : 128);
}

/** TRUST_PROXY: a list of proxy addresses; a bare yes would let any client choose its address. */
function readTrustedProxies(env: Env): string[] {
  const raw = (env.TRUST_PROXY ?? '').trim();
  if (raw === '' || /^(0|false|no)$/i.test(raw)) return [];
  if (/^(1|true|yes)$/i.test(raw)) {
    throw new ConfigError(
      `TRUST_PROXY attend la liste des adresses des mandataires de confiance (par exemple 127.0.0.1,10.0.0.0/8), pas « ${raw} »`,
    );
  }
  const entries = raw.split(',').map((e) => e.trim()).filter((e) => e !== '');
  const bad = entries.find((e) => !isProxyAddress(e));
  if (bad !== undefined) throw new ConfigError(`TRUST_PROXY : « ${bad} » n’est ni une adresse IP ni une plage CIDR`);
  return entries;
}

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];

function readLogLevel(env: Env): string {
  const level = env.LOG_LEVEL?.trim() || 'info';
  if (!LOG_LEVELS.includes(level)) {
    throw new ConfigError(`LOG_LEVEL doit être l’un de ${LOG_LEVELS.join(', ')} (reçu « ${level} »)`);
  }
  return level;
}

/** Kernel pseudo-filesystems: a database there never works, and reading some never ends. */
const SYSTEM_FOLDERS = ['/proc', '/sys', '/dev'];

function readSqlitePath(env: Env): string {
  const raw = env.SQLITE_PATH?.trim();
  if (!raw) return DEFAULT_SQLITE_PATH;
  const file = path.resolve(launchDir(env), raw);
  const system = SYSTEM_FOLDERS.find((folder) => file === folder || file.startsWith(`${folder}/`));
  if (system !== undefined) throw new ConfigError(`SQLITE_PATH : « ${file} » est dans ${system}, qui ne peut pas contenir de base`);
  return file;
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
    database = { kind: 'sqlite', path: readSqlitePath(env) };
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
    maxTokensPerAccount: readInt(env, 'MAX_TOKENS_PER_ACCOUNT', 10, 1, 10_000),
    rateLimits: {
      login: { max: readInt(env, 'RATE_LIMIT_LOGIN', 20, 1, 1_000_000), windowMs },
      register: { max: readInt(env, 'RATE_LIMIT_REGISTER', 10, 1, 1_000_000), windowMs },
      feedback: { max: readInt(env, 'RATE_LIMIT_FEEDBACK', 10, 1, 1_000_000), windowMs },
      deleteAccount: { max: readInt(env, 'RATE_LIMIT_DELETE', 10, 1, 1_000_000), windowMs },
    },
    trustProxy: readTrustedProxies(env),
    requestTimeoutMs: readInt(env, 'REQUEST_TIMEOUT_MS', 15_000, 100, 600_000),
    logLevel: readLogLevel(env),
  };
}
