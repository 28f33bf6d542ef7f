/**
 * Schema versions, applied in order at start-up. Each entry holds the statements for both
 * backends; a version once released is never edited, renamed or renumbered, only followed by a
 * new one. A migration is known by its number and its name together: the history a database
 * records must be a run of the list below, from its first entry.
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
  {
    version: 5,
    name: 'questions keyed by their bank identity',
    // The identity is given by the start-up sync (rows stored before it have none until then);
    // the question text is no longer the key, so that a reworded question keeps its row.
    sqlite: [
      `CREATE TABLE questions_by_id (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        bank_id TEXT UNIQUE,
        question TEXT NOT NULL,
        options TEXT NOT NULL,
        correct_answer TEXT NOT NULL,
        document TEXT NOT NULL,
        article TEXT NOT NULL,
        support TEXT NOT NULL DEFAULT ''
      )`,
      `INSERT INTO questions_by_id (id, question, options, correct_answer, document, article, support)
       SELECT id, question, options, correct_answer, document, article, support FROM questions`,
      'DROP TABLE questions',
      'ALTER TABLE questions_by_id RENAME TO questions',
    ],
    postgres: [
      'ALTER TABLE questions ADD COLUMN bank_id TEXT UNIQUE',
      'ALTER TABLE questions DROP CONSTRAINT IF EXISTS questions_question_key',
    ],
  },
  {
    version: 6,
    name: 'question entries named by id',
    sqlite: ['ALTER TABLE questions ADD COLUMN entry_id TEXT'],
    postgres: ['ALTER TABLE questions ADD COLUMN entry_id TEXT'],
  },
];

export type AppliedMigration = { version: number; name: string };

/** The database's history does not match the code's: start-up stops before any change. */
export class MigrationMismatchError extends Error {}

/**
 * The migrations still to apply to a database whose history is `applied`; throws, naming the
 * migration, when that history is not a run of the code's list from its first entry (a number
 * the code gives another name, one it does not know, or a gap).
 */
export function pendingMigrations(applied: readonly AppliedMigration[], list: readonly Migration[] = migrations): Migration[] {
  const sorted = [...applied].sort((a, b) => a.version - b.version);
  const last = list[list.length - 1]?.version ?? 0;
  sorted.forEach((done, i) => {
    const expected = list[i];
    if (expected && expected.version === done.version && expected.name === done.name) return;
    const named = `la base a appliqué la migration n° ${done.version} « ${done.name} »`;
    const same = list.find((m) => m.version === done.version);
    let reason: string;
    if (same && same.name !== done.name) reason = `${named}, alors que la n° ${done.version} de ce code est « ${same.name} »`;
    else if (same && expected) reason = `${named} sans la n° ${expected.version} « ${expected.name} »`;
    else if (done.version > last) reason = `${named}, plus récente que ce code : démarrez la version du service qui l’a créée`;
    else reason = `${named}, inconnue de ce code`;
    throw new MigrationMismatchError(`${reason} ; base laissée telle quelle`);
  });
  return list.slice(sorted.length);
}
