import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ExtraPageDto } from '../../contracts/backend-api';
import type { Db } from '../db/database';

const SEED_KEY = 'pages_seeded_at';
const PAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

const schema = `
CREATE TABLE IF NOT EXISTS pages (
  app_id TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
  id     TEXT NOT NULL,
  title  TEXT NOT NULL,
  html   TEXT NOT NULL,
  PRIMARY KEY (app_id, id)
);
`;

/**
 * Creates the pages table and fills it once from `pages.json` in `seedDir`, for every app; the time
 * is recorded in `meta`, so a database seeded before pages existed gets them on its next start and
 * later starts leave them alone.
 */
export function seedPages(db: Db, seedDir: string, now: Date): boolean {
  db.exec(schema);
  if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(SEED_KEY)) return false;

  const pages = JSON.parse(readFileSync(join(seedDir, 'pages.json'), 'utf8')) as unknown;
  checkPages(pages);
  const appIds = db.prepare('SELECT id FROM apps').pluck().all() as string[];
  const insert = db.prepare('INSERT INTO pages (app_id, id, title, html) VALUES (?, ?, ?, ?)');
  db.transaction(() => {
    for (const appId of appIds) {
      for (const [pageId, page] of Object.entries(pages)) insert.run(appId, pageId, page.title, page.html);
    }
    db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(SEED_KEY, now.toISOString());
  })();
  return true;
}

function checkPages(pages: unknown): asserts pages is Record<string, ExtraPageDto> {
  const valid =
    typeof pages === 'object' &&
    pages !== null &&
    !Array.isArray(pages) &&
    Object.entries(pages).every(
      ([id, page]: [string, Partial<ExtraPageDto> | null]) =>
        PAGE_ID.test(id) &&
        typeof page?.title === 'string' &&
        page.title !== '' &&
        typeof page.html === 'string',
    );
  if (!valid) {
    throw new Error('Seed pages.json must map page ids (A-Z, a-z, 0-9, "_", "-") to { "title", "html" }.');
  }
}
