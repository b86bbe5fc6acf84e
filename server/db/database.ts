import Database from 'better-sqlite3';

export type Db = Database.Database;

const SCHEMA_VERSION = '1';

const schema = `
CREATE TABLE IF NOT EXISTS meta (
  key   TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS apps (
  id   TEXT PRIMARY KEY,
  name TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS modules (
  app_id TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
  id     TEXT NOT NULL,
  PRIMARY KEY (app_id, id)
);
CREATE TABLE IF NOT EXISTS module_items (
  app_id    TEXT NOT NULL,
  module_id TEXT NOT NULL,
  position  INTEGER NOT NULL,
  item_json TEXT NOT NULL,
  PRIMARY KEY (app_id, module_id, position),
  FOREIGN KEY (app_id, module_id) REFERENCES modules(app_id, id) ON DELETE CASCADE
);
CREATE TABLE IF NOT EXISTS users (
  id            TEXT PRIMARY KEY,
  app_id        TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
  email         TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  created_at    TEXT NOT NULL,
  UNIQUE (app_id, email)
);
CREATE TABLE IF NOT EXISTS sessions (
  token_hash TEXT PRIMARY KEY,
  user_id    TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);
CREATE TABLE IF NOT EXISTS profiles (
  user_id     TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  values_json TEXT NOT NULL,
  updated_at  TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS files (
  key          TEXT PRIMARY KEY,
  app_id       TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
  user_id      TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content_type TEXT NOT NULL,
  size         INTEGER NOT NULL,
  data         BLOB NOT NULL,
  created_at   TEXT NOT NULL
);
`;

/** Opens (creating if needed) the one SQLite file of the demo server and makes sure the schema exists. */
export function openDatabase(file: string): Db {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  db.exec(schema);
  const version = db.prepare('SELECT value FROM meta WHERE key = ?').pluck().get('schema_version');
  if (version === undefined) {
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('schema_version', SCHEMA_VERSION);
  } else if (version !== SCHEMA_VERSION) {
    db.close();
    throw new Error(`Database ${file} has schema version ${String(version)}, expected ${SCHEMA_VERSION}.`);
  }
  return db;
}
