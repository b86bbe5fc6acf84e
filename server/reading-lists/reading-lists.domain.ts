import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { readingListsRoutes } from './reading-lists.routes';

/** The customers' reading lists and the books on them. */
export const readingListsDomain: ServerDomain = {
  name: 'reading-lists',
  schema: [
    `CREATE TABLE IF NOT EXISTS chain_reading_lists (
       list_id     TEXT PRIMARY KEY,
       customer_id INTEGER NOT NULL REFERENCES chain_customers(id) ON DELETE CASCADE,
       name        TEXT NOT NULL,
       is_default  INTEGER NOT NULL DEFAULT 0,
       created_at  TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS chain_reading_lists_customer ON chain_reading_lists(customer_id);
     CREATE UNIQUE INDEX IF NOT EXISTS chain_reading_lists_default
       ON chain_reading_lists(customer_id) WHERE is_default = 1;
     CREATE TABLE IF NOT EXISTS chain_reading_list_entries (
       list_id    TEXT NOT NULL REFERENCES chain_reading_lists(list_id) ON DELETE CASCADE,
       article_id TEXT NOT NULL REFERENCES chain_articles(article_id),
       added_at   TEXT NOT NULL,
       PRIMARY KEY (list_id, article_id)
     );`,
  ],
  routes: readingListsRoutes,
  prefix: CHAIN_PREFIX,
};
