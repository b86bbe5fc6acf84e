import Database from 'better-sqlite3';
import { StartupError } from '../startup-error';

export type Db = Database.Database;

/** What the schema versions need of a domain: its name and its schema steps, oldest first. */
export interface VersionedTables {
  name: string;
  schema?: readonly string[];
}

export const schemaKey = (domain: VersionedTables) => `schema:${domain.name}`;
export const seedKey = (domain: VersionedTables) => `seeded:${domain.name}`;

// Files written before each domain had a version of its own kept one version for every table but the
// pages and shop tables, and a seed mark of their own for the pages, the shop, the chain's catalogue
// and its branches. Every domain's
// first step creates its tables only where missing, so such a file takes the steps and keeps its data.
const EARLIER_MARKS: Record<string, readonly string[]> = {
  seeded_at: ['seeded:apps', 'seeded:modules'],
  pages_seeded_at: ['seeded:pages'],
  shop_seeded_at: ['seeded:shop'],
  catalogue_seeded_at: ['seeded:catalogue'],
  branches_seeded_at: ['seeded:branches'],
  schema_version: [],
};

const PROBLEMS: Record<string, string> = {
  SQLITE_NOTADB: 'the file is not a database',
  SQLITE_CORRUPT: 'the file is damaged',
  SQLITE_READONLY: 'the file cannot be written',
  SQLITE_PERM: 'the file may not be written',
  SQLITE_CANTOPEN: 'the file cannot be opened',
};

/**
 * Opens (creating if needed) the one SQLite file of the demo server, checks that it is whole and
 * writable, and brings every domain's tables up to date. Any fault is a {@link StartupError} that
 * names the file.
 */
export function openDatabase(file: string, domains: readonly VersionedTables[]): Db {
  let db: Db | undefined;
  try {
    db = new Database(file);
    db.pragma('journal_mode = WAL');
    // Each commit reaches the disk before it is acknowledged: no answered write is lost in a crash.
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    const check = String(db.pragma('quick_check', { simple: true }));
    if (check !== 'ok') throw Object.assign(new Error(check), { code: 'SQLITE_CORRUPT' });
    migrate(db, domains);
    // SQLite opens a file it may not write read-only and says so at the first write: try one.
    db.exec(`SAVEPOINT write_check; INSERT INTO meta (key, value) VALUES ('write_check', '');
             ROLLBACK TO write_check; RELEASE write_check;`);
    return db;
  } catch (error) {
    db?.close();
    const { code, message } = error as { code?: string; message: string };
    // Extended codes (SQLITE_READONLY_DBMOVED, …) share the problem of their base code.
    const problem = PROBLEMS[String(code).split('_').slice(0, 2).join('_')];
    throw new StartupError(`Database ${file}: ${problem ? `${problem} (${message})` : message}.`);
  }
}

/** Runs, in one transaction, the schema steps each domain has not had yet, in the order of `domains`. */
export function migrate(db: Db, domains: readonly VersionedTables[]): void {
  db.exec('CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  const read = db.prepare<[string], string>('SELECT value FROM meta WHERE key = ?').pluck();
  const write = db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  );
  db.transaction(() => {
    for (const [earlier, marks] of Object.entries(EARLIER_MARKS)) {
      const value = read.get(earlier);
      if (value === undefined) continue;
      for (const mark of marks) write.run(mark, value);
      db.prepare('DELETE FROM meta WHERE key = ?').run(earlier);
    }
    for (const domain of domains) {
      const steps = domain.schema ?? [];
      const version = Number(read.get(schemaKey(domain)) ?? 0);
      if (!Number.isInteger(version) || version > steps.length) {
        throw new Error(
          `the ${domain.name} tables are at version ${read.get(schemaKey(domain))}, newer than this server's ${steps.length}`,
        );
      }
      if (version === steps.length) continue;
      for (const step of steps.slice(version)) db.exec(step);
      write.run(schemaKey(domain), String(steps.length));
    }
  })();
}
