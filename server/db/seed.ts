import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ApiItemDto } from '../../contracts/backend-api';
import type { Db } from './database';

interface SeedApp {
  id: string;
  name: string;
}

const SEED_KEY = 'seeded_at';

/**
 * Fills an empty database from `apps.json` and `module-items.json` in `seedDir`, once: the time of
 * the seed is recorded in `meta`, and later starts leave the data alone.
 * Every module in `module-items.json` is seeded for every app in `apps.json`.
 */
export function seedDatabase(db: Db, seedDir: string, now: Date): boolean {
  if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(SEED_KEY)) return false;

  const apps = readJson<SeedApp[]>(seedDir, 'apps.json');
  const modules = readJson<Record<string, ApiItemDto[]>>(seedDir, 'module-items.json');
  checkSeed(apps, modules);

  const insertApp = db.prepare('INSERT INTO apps (id, name) VALUES (?, ?)');
  const insertModule = db.prepare('INSERT INTO modules (app_id, id) VALUES (?, ?)');
  const insertItem = db.prepare(
    'INSERT INTO module_items (app_id, module_id, position, item_json) VALUES (?, ?, ?, ?)',
  );
  db.transaction(() => {
    for (const app of apps) {
      insertApp.run(app.id, app.name);
      for (const [moduleId, items] of Object.entries(modules)) {
        insertModule.run(app.id, moduleId);
        items.forEach((item, position) => insertItem.run(app.id, moduleId, position, JSON.stringify(item)));
      }
    }
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(SEED_KEY, now.toISOString());
  })();
  return true;
}

function readJson<T>(dir: string, name: string): T {
  return JSON.parse(readFileSync(join(dir, name), 'utf8')) as T;
}

function checkSeed(apps: SeedApp[], modules: Record<string, ApiItemDto[]>): void {
  if (!Array.isArray(apps) || !apps.every((a) => typeof a?.id === 'string' && typeof a.name === 'string')) {
    throw new Error('Seed apps.json must be an array of { "id", "name" }.');
  }
  for (const [moduleId, items] of Object.entries(modules ?? {})) {
    const ids = Array.isArray(items) ? items.map((i) => i?.id) : [];
    if (
      !Array.isArray(items) ||
      ids.some((id) => typeof id !== 'string') ||
      new Set(ids).size !== ids.length
    ) {
      throw new Error(`Seed module "${moduleId}" must be an array of items with unique string ids.`);
    }
  }
}
