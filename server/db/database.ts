import Database from 'better-sqlite3';

export type Db = Database.Database;

/** What the schema versions need of a domain: its name and its schema steps, oldest first. */
export interface VersionedTables {
  name: string;
  schema?: readonly string[];
}

export const schemaKey = (domain: VersionedTables) => `schema:${domain.name}`;
export const seedKey = (domain: VersionedTables) => `seeded:${domain.name}`;

// Files written before each domain had a version of its own kept one version for every table but the
// pages table, and two seed marks. Every domain's first step creates its tables only where missing,
// so such a file takes the steps and keeps its data.
const EARLIER_MARKS: Record<string, readonly string[]> = {
  seeded_at: ['seeded:apps', 'seeded:modules'],
  pages_seeded_at: ['seeded:pages'],
  schema_version: [],
};

/** Opens (creating if needed) the one SQLite file of the demo server and brings every domain's tables up to date. */
export function openDatabase(file: string, domains: readonly VersionedTables[]): Db {
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db, domains);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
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
