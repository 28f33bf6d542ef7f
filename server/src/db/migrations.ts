/**
 * Schema versions, applied in order at start-up. Each entry holds the statements for both
 * backends; a version once released is never edited, only followed by a new one.
 */
export type Migration = { version: number; name: string; sqlite: string[]; postgres: string[] };

/** Questions stored before documents were named by key keep their document, under its key. */
const DOCUMENT_KEY_UPDATE = `UPDATE questions SET document = CASE document
    WHEN 'Constitution de 1987' THEN 'constitution'
    WHEN 'Code pénal' THEN 'codePenal'
    WHEN 'Code du travail' THEN 'codeDuTravail'
    WHEN 'Loi électorale' THEN 'loiElectorale'
    WHEN 'Code fiscal' THEN 'codeFiscal'
    WHEN 'Code des douanes' THEN 'codeDesDouanes'
    WHEN 'Code des investissements' THEN 'codeDesInvestissements'
    WHEN 'Loi sur la paternité, la maternité et la filiation' THEN 'loiPaternite'
    WHEN 'Conseil présidentiel de transition' THEN 'conseilPresidentiel'
    WHEN 'Constitution de 1805' THEN 'constitution1805'
    WHEN 'Chefs d’État haïtiens' THEN 'chefsDEtat'
    WHEN 'Code noir' THEN 'codeNoir'
    ELSE document END`;

export const migrations: Migration[] = [
  {
    version: 1,
    name: 'accounts, tokens, questions, feedback',
    sqlite: [
      `CREATE TABLE users (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT NOT NULL,
        email_key TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        created_at INTEGER NOT NULL
      )`,
      `CREATE TABLE tokens (
        token_hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      )`,
      'CREATE INDEX tokens_user_id ON tokens(user_id)',
      `CREATE TABLE questions (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        question TEXT NOT NULL UNIQUE,
        options TEXT NOT NULL,
        correct_answer TEXT NOT NULL,
        document TEXT NOT NULL,
        article TEXT NOT NULL
      )`,
      `CREATE TABLE feedback (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at INTEGER NOT NULL
      )`,
    ],
    postgres: [
      `CREATE TABLE users (
        id BIGSERIAL PRIMARY KEY,
        email TEXT NOT NULL,
        email_key TEXT NOT NULL UNIQUE,
        password_hash TEXT NOT NULL,
        created_at TIMESTAMPTZ NOT NULL
      )`,
      `CREATE TABLE tokens (
        token_hash TEXT PRIMARY KEY,
        user_id BIGINT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
        created_at TIMESTAMPTZ NOT NULL,
        expires_at TIMESTAMPTZ NOT NULL
      )`,
      'CREATE INDEX tokens_user_id ON tokens(user_id)',
      `CREATE TABLE questions (
        id BIGSERIAL PRIMARY KEY,
        question TEXT NOT NULL UNIQUE,
        options JSONB NOT NULL,
        correct_answer TEXT NOT NULL,
        document TEXT NOT NULL,
        article TEXT NOT NULL
      )`,
      `CREATE TABLE feedback (
        id BIGSERIAL PRIMARY KEY,
        email TEXT NOT NULL,
        message TEXT NOT NULL,
        created_at TIMESTAMPTZ NOT NULL
      )`,
    ],
  },
  {
    version: 2,
    name: 'question support, documents by key',
    sqlite: ["ALTER TABLE questions ADD COLUMN support TEXT NOT NULL DEFAULT ''", DOCUMENT_KEY_UPDATE],
    postgres: ["ALTER TABLE questions ADD COLUMN support TEXT NOT NULL DEFAULT ''", DOCUMENT_KEY_UPDATE],
  },
  {
    version: 3,
    name: 'issue order of tokens, shared rate-limit counters',
    // SQLite orders tokens by their rowid, which grows with each insert.
    sqlite: [
      `CREATE TABLE rate_limits (
        key TEXT PRIMARY KEY,
        count INTEGER NOT NULL,
        expires_at INTEGER NOT NULL
      )`,
    ],
    postgres: [
      'ALTER TABLE tokens ADD COLUMN seq BIGSERIAL',
      `CREATE TABLE rate_limits (
        key TEXT PRIMARY KEY,
        count BIGINT NOT NULL,
        expires_at TIMESTAMPTZ NOT NULL
      )`,
    ],
  },
  {
    version: 4,
    name: 'account keys in Unicode composed form (NFC)',
    // Keys were the address in lower case; they are now also in NFC. An account whose new key
    // another account already holds keeps its old one.
    sqlite: [
      `UPDATE users SET email_key = nfc(email_key)
       WHERE email_key <> nfc(email_key)
         AND NOT EXISTS (SELECT 1 FROM users AS other WHERE other.email_key = nfc(users.email_key))`,
    ],
    postgres: [
      `DO $$ BEGIN
         IF current_setting('server_encoding') = 'UTF8' THEN
           UPDATE users SET email_key = normalize(email_key, NFC)
           WHERE email_key <> normalize(email_key, NFC)
             AND NOT EXISTS (SELECT 1 FROM users AS other WHERE other.email_key = normalize(users.email_key, NFC));
         END IF;
       END $$`,
    ],
  },
];
