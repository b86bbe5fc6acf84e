import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { SeedReader, ServerDomain } from '../domain';
import { StartupError } from '../startup-error';
import { seedKey, type Db } from './database';

/**
 * Seeds each domain once, in the order of `domains`, from the JSON files in `seedDir`: the time of a
 * domain's seed is recorded in `meta`, and later starts leave its data alone. A domain added later
 * is seeded on the first start that knows it.
 */
export function seedDomains(db: Db, domains: readonly ServerDomain[], seedDir: string, now: Date): void {
  const seeded = db.prepare<[string]>('SELECT 1 FROM meta WHERE key = ?').pluck();
  const mark = db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)');
  const read: SeedReader = <T>(fileName: string, absent?: T) => {
    const path = join(seedDir, fileName);
    if (absent !== undefined && !existsSync(path)) return absent;
    try {
      return JSON.parse(readFileSync(path, 'utf8')) as T;
    } catch (error) {
      throw new StartupError(`Seed ${path} cannot be read: ${(error as Error).message}.`);
    }
  };
  for (const domain of domains) {
    const { seed } = domain;
    if (!seed || seeded.get(seedKey(domain))) continue;
    try {
      db.transaction(() => {
        seed(db, read, now);
        mark.run(seedKey(domain), now.toISOString());
      })();
    } catch (error) {
      if (error instanceof StartupError) throw error;
      throw new StartupError(`Seed in ${seedDir}: ${(error as Error).message}`);
    }
  }
}
