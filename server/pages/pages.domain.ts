/*
 * Defines the table of text pages and fills it for each app from the seed. The whole seed is
 * checked before the first insert, and pagesRoutes then serves the rows.
 */
import type { ExtraPageDto } from '../../contracts/pages';
import { appIds } from '../apps/apps.domain';
import type { ServerDomain } from '../domain';
import { pagesRoutes } from './pages.routes';

const PAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The app's own text pages; every page in `pages.json` is seeded for every app. */
export const pagesDomain: ServerDomain = {
  name: 'pages',
  schema: [
    `CREATE TABLE IF NOT EXISTS pages (
       app_id TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       id     TEXT NOT NULL,
       title  TEXT NOT NULL,
       html   TEXT NOT NULL,
       PRIMARY KEY (app_id, id)
     );`,
  ],
  seed(db, read) {
    const pages = read<unknown>('pages.json');
    checkPages(pages);
    const insert = db.prepare('INSERT INTO pages (app_id, id, title, html) VALUES (?, ?, ?, ?)');
    // Two apps and three pages give six rows. Without any apps the loop writes nothing, so the
    // apps have to be in the database first.
    for (const appId of appIds(db)) {
      for (const [pageId, page] of Object.entries(pages)) insert.run(appId, pageId, page.title, page.html);
    }
  },
  routes: pagesRoutes,
};

/**
 * Once this returns, the compiler treats pages as a record of pages. An empty object and an empty
 * html pass; an empty title, a null page or an array does not.
 */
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
