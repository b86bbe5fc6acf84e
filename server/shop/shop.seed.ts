import type { ContentBlockDto, PropertyDto, AddonDto, VariationDto } from '../../contracts/shop';
import { appIds } from '../apps/apps.domain';
import type { Db } from '../db/database';
import type { SeedReader } from '../domain';

/** One item of a collection as the seed describes it; the routes build the wire records from it. */
export interface SeedItem {
  id: string;
  name: string;
  subtitle?: string;
  category: string;
  articleNumber?: string;
  showArticleNumber?: boolean;
  priceCents?: number;
  extraPriceDescription?: string;
  /** VAT in whole percents; left out, the checkout's rate for the category applies. */
  vatRate?: number;
  /** How many pictures the item has (drawn by the image route). */
  images: number;
  /** False for an item that cannot be ordered at the moment; true when left out. */
  orderable?: boolean;
  variation?: VariationDto;
  properties?: PropertyDto[];
  addons?: Record<string, AddonDto>;
  components?: ContentBlockDto[];
  /** Ids of related items of the same collection. */
  references?: string[];
}

export interface ShopSeed {
  settings: { currency: string; minOrderValueCents: number };
  collections: Record<string, { categories: string[]; items: SeedItem[] }>;
}

const ID = /^[A-Za-z0-9_-]{1,64}$/;
export const MAX_IMAGES = 9;

/** Fills the shop's tables from `shop.json`, for every app. */
export function seedShop(db: Db, read: SeedReader): void {
  const seed = read<ShopSeed>('shop.json');
  const problems = checkShopSeed(seed);
  if (problems.length) throw new Error(`Seed shop.json: ${problems.join('; ')}.`);

  const insertSettings = db.prepare(
    'INSERT INTO shop_settings (app_id, currency, min_order_value_cents) VALUES (?, ?, ?)',
  );
  const insertCollection = db.prepare(
    'INSERT INTO collections (app_id, module_id, categories_json) VALUES (?, ?, ?)',
  );
  const insertItem = db.prepare(
    `INSERT INTO collection_items (app_id, module_id, id, position, category, item_json)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (const appId of appIds(db)) {
    insertSettings.run(appId, seed.settings.currency, seed.settings.minOrderValueCents);
    for (const [moduleId, { categories, items }] of Object.entries(seed.collections)) {
      insertCollection.run(appId, moduleId, JSON.stringify(categories));
      items.forEach((item, position) =>
        insertItem.run(appId, moduleId, item.id, position, item.category, JSON.stringify(item)),
      );
    }
  }
}

const isCents = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isText = (value: unknown) => typeof value === 'string' && value !== '';

/** What is wrong with a shop seed; empty when it can be loaded. */
export function checkShopSeed(seed: ShopSeed): string[] {
  const problems: string[] = [];
  const need = (ok: boolean, message: string) => ok || problems.push(message);
  need(/^[A-Z]{3}$/.test(seed?.settings?.currency ?? ''), 'settings.currency must be an ISO code');
  need(isCents(seed?.settings?.minOrderValueCents), 'settings.minOrderValueCents must be whole cents');
  for (const [moduleId, collection] of Object.entries(seed?.collections ?? {})) {
    need(ID.test(moduleId), `collection id "${moduleId}" is not usable`);
    const ids = new Set((collection.items ?? []).map((item) => item.id));
    need(ids.size === (collection.items ?? []).length, `collection "${moduleId}" repeats an item id`);
    for (const item of collection.items ?? []) {
      const at = `item "${item.id}"`;
      need(ID.test(item.id ?? ''), `${at} has an unusable id`);
      need(isText(item.name), `${at} needs a name`);
      need(collection.categories.includes(item.category), `${at} has an unknown category`);
      need(item.priceCents === undefined || isCents(item.priceCents), `${at} has a price that is not cents`);
      need(
        Number.isInteger(item.images) && item.images >= 1 && item.images <= MAX_IMAGES,
        `${at} needs 1 to ${MAX_IMAGES} images`,
      );
      for (const choice of Object.values(item.variation?.items ?? {})) {
        need(
          isText(choice.id) && isText(choice.name) && isCents(choice.priceCents),
          `${at} has a bad variation`,
        );
      }
      for (const addon of Object.values(item.addons ?? {})) {
        for (const option of Object.values(addon.options ?? {})) {
          need(
            isText(option.name) && isCents(option.priceCents) && isCents(option.maxQuantity),
            `${at} has a bad addon option`,
          );
        }
      }
      for (const reference of item.references ?? []) {
        need(ids.has(reference) && reference !== item.id, `${at} refers to "${reference}"`);
      }
    }
  }
  return problems;
}
