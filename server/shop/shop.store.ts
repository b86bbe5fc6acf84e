/*
 * Prepares the shop's SQL statements once per database and wraps them in small read functions.
 * Every lookup is keyed by app id, so one app cannot read another's rows. Categories and items are
 * stored as JSON text and parsed on the way out, while a missing row becomes null. Nothing here
 * writes.
 */
import type { Db } from '../db/database';
import type { SeedItem } from './shop.seed';

/** The shop's records of one app: its settings and its collections' items. */
export function createShopStore(db: Db) {
  const settings = db.prepare<[string], { currency: string; min_order_value_cents: number }>(
    'SELECT currency, min_order_value_cents FROM shop_settings WHERE app_id = ?',
  );
  // `pluck` makes the statement return the bare column value instead of a row object, so the
  // readers below can parse it directly.
  const categories = db
    .prepare<[string, string], string>(
      'SELECT categories_json FROM collections WHERE app_id = ? AND module_id = ?',
    )
    .pluck();
  // The category filter is one JSON array parameter; null means every category.
  const page = db
    .prepare<
      [{ appId: string; moduleId: string; filter: string | null; limit: number; offset: number }],
      string
    >(
      `SELECT item_json FROM collection_items
        WHERE app_id = @appId AND module_id = @moduleId
          AND (@filter IS NULL OR category IN (SELECT value FROM json_each(@filter)))
        ORDER BY position LIMIT @limit OFFSET @offset`,
    )
    .pluck();
  const item = db
    .prepare<[string, string, string], string>(
      'SELECT item_json FROM collection_items WHERE app_id = ? AND module_id = ? AND id = ?',
    )
    .pluck();

  return {
    settings(appId: string) {
      const row = settings.get(appId);
      return row ? { currency: row.currency, minOrderValueCents: row.min_order_value_cents } : null;
    },
    /** The collection's categories, or null when the app has no such collection. */
    categories(appId: string, moduleId: string): string[] | null {
      const json = categories.get(appId, moduleId);
      return json === undefined ? null : (JSON.parse(json) as string[]);
    },
    page(
      appId: string,
      moduleId: string,
      filter: string[] | null,
      offset: number,
      limit: number,
    ): SeedItem[] {
      // A null filter stays null and switches the category condition off, while an empty array
      // becomes `[]` and matches no item. `['tea']` is bound as `["tea"]`, which `json_each` turns
      // back into rows.
      return page
        .all({ appId, moduleId, filter: filter && JSON.stringify(filter), limit, offset })
        .map((json) => JSON.parse(json) as SeedItem);
    },
    item(appId: string, moduleId: string, itemId: string): SeedItem | null {
      const json = item.get(appId, moduleId, itemId);
      return json === undefined ? null : (JSON.parse(json) as SeedItem);
    },
  };
}

export type ShopStore = ReturnType<typeof createShopStore>;
