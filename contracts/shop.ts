// Wire types of the platform shop: the collections with their items, and the shop's settings.
// Paths are relative to `{origin}/api/apps/{appId}`.
// Money is integer cents in `currency` (ISO 4217).

import type { ApiItemDto } from './modules';

/**
 * GET /modules/{moduleId}/collection/items?cursor=&limit=&category=
 * `category` may be given several times; an item shows when its category is one of them, and
 * without `category` every item shows. Answered as a `PageDto` of these.
 */
export interface CollectionItemSummaryDto {
  id: string;
  title: string;
  subtitle?: string;
  imageUrl?: string;
  categoryName: string;
  /** The item's own price; absent when only its variations have one, or it has none. */
  priceCents?: number;
  /** The lowest price among the item's variations, when it has some. */
  fromPriceCents?: number;
  currency: string;
  orderable: boolean;
}

/** GET /modules/{moduleId}/collection/categories: the collection's categories, in display order. */
export interface CollectionCategoriesDto {
  categories: string[];
}

/** One choice of an item's price variation. */
export interface VariationChoiceDto {
  id: string;
  name: string;
  priceCents: number;
  extraPriceDescription?: string;
}

/** An item's price variation; its choices are keyed, and listed in the order of their keys as text. */
export interface VariationDto {
  name: string;
  items: Record<string, VariationChoiceDto>;
}

/** A property without a price of its own (a colour, a wrapping paper), with its options in order. */
export interface PropertyDto {
  id: string;
  name: string;
  options: { option_id: string; option_name: string }[];
}

/** An option of an addon group; a line holds from 0 up to `maxQuantity` of it. */
export interface AddonOptionDto {
  name: string;
  priceCents: number;
  maxQuantity: number;
}

export interface AddonDto {
  name: string;
  options: Record<string, AddonOptionDto>;
}

/** A block of an item's text; `options` are parts of the block shown one after another. */
export interface TextBlockDto {
  type: 'text';
  title?: string;
  text?: string;
  options?: { label: string; text: string }[];
}

/** A list of plain-text entries; `listType` "ordered" numbers them, "unordered" bullets them. */
export interface HtmlListBlockDto {
  type: 'htmlList';
  labelText?: string;
  listType: string;
  items: string[];
}

export type ContentBlockDto = TextBlockDto | HtmlListBlockDto;

/** GET /modules/{moduleId}/collection/items/{itemId}: the item with all the cart prices it with. */
export interface CollectionItemDto {
  id: string;
  name: string;
  articleNumber?: string;
  showArticleNumber: boolean;
  priceCents?: number;
  currency: string;
  extraPriceDescription?: string;
  /** Image addresses, absolute or relative to the backend's origin. */
  images: string[];
  orderable: boolean;
  variation?: VariationDto;
  properties?: PropertyDto[];
  addons?: Record<string, AddonDto>;
  components: ContentBlockDto[];
  /** Related items of the same collection. */
  references?: ApiItemDto[];
}

/** GET /shop/config: one shop per app. `minOrderValueCents` 0 means there is no minimum. */
export interface ShopConfigDto {
  currency: string;
  minOrderValueCents: number;
}

/**
 * The one money rule of the shop, shared by the cart on the phone and the server's quote: a line's
 * total is its unit price (the chosen variation's, else the item's) times its quantity, plus each
 * addon option's price times the number of that option the line holds.
 */
export interface LineTotalInput {
  unitPriceCents: number;
  quantity: number;
  addons: { priceCents: number; quantity: number }[];
}

export function lineTotalCents({ unitPriceCents, quantity, addons }: LineTotalInput): number {
  return addons.reduce((sum, addon) => sum + addon.priceCents * addon.quantity, unitPriceCents * quantity);
}

export interface OrderTotals {
  vats: { rate: number; amountCents: number }[];
  netCents: number;
  grossCents: number;
}

/**
 * The order's totals from its lines' gross totals: the VAT of each rate is taken once from that
 * rate's gross sum G as G·r/(100+r), rounded half up to the cent; net is the gross sums less their
 * VAT, and gross adds the shipping, which stays outside the VAT rows. Rates are whole percents.
 */
export function orderTotals(
  lines: { totalCents: number; vatRate: number }[],
  shippingCents: number,
): OrderTotals {
  const byRate = new Map<number, number>();
  for (const { totalCents, vatRate } of lines) byRate.set(vatRate, (byRate.get(vatRate) ?? 0) + totalCents);
  const vats = [...byRate]
    .sort(([a], [b]) => a - b)
    .map(([rate, gross]) => ({ rate, gross, amountCents: vatOfGross(gross, rate) }));
  const netCents = vats.reduce((sum, { gross, amountCents }) => sum + gross - amountCents, 0);
  const goods = vats.reduce((sum, { gross }) => sum + gross, 0);
  return {
    vats: vats.map(({ rate, amountCents }) => ({ rate, amountCents })),
    netCents,
    grossCents: goods + shippingCents,
  };
}

/** G·r/(100+r) rounded half up, in whole numbers only. */
function vatOfGross(grossCents: number, rate: number): number {
  return Math.floor((2 * grossCents * rate + 100 + rate) / (2 * (100 + rate)));
}
