import type { ServerDomain } from '../domain';
import { seedShop } from './shop.seed';
import { shopRoutes } from './shop.routes';

/** The shop: its settings per app, the collections and their items in display order. */
export const shopDomain: ServerDomain = {
  name: 'shop',
  schema: [
    `CREATE TABLE IF NOT EXISTS shop_settings (
       app_id                TEXT PRIMARY KEY REFERENCES apps(id) ON DELETE CASCADE,
       currency              TEXT NOT NULL,
       min_order_value_cents INTEGER NOT NULL
     );
     CREATE TABLE IF NOT EXISTS collections (
       app_id          TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       module_id       TEXT NOT NULL,
       categories_json TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id)
     );
     CREATE TABLE IF NOT EXISTS collection_items (
       app_id    TEXT NOT NULL,
       module_id TEXT NOT NULL,
       id        TEXT NOT NULL,
       position  INTEGER NOT NULL,
       category  TEXT NOT NULL,
       item_json TEXT NOT NULL,
       PRIMARY KEY (app_id, module_id, id),
       FOREIGN KEY (app_id, module_id) REFERENCES collections(app_id, module_id) ON DELETE CASCADE
     );
     CREATE INDEX IF NOT EXISTS collection_items_order ON collection_items(app_id, module_id, position);`,
  ],
  seed: seedShop,
  routes: shopRoutes,
};
