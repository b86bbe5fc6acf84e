/*
 * Writes the cart to text and reads it back, checking its structure before the app relies on it.
 * `parseCart` works from the outside in: JSON, version, each line with its product, then the ids
 * across the cart. One bad line rejects the whole text, so the caller gets a complete cart or an
 * error it has to handle.
 */
import { CartProduct, StoredCartLine } from './cart-line';

/** The key of the cart among the phone's stored values. */
export const CART_STORAGE_KEY = 'shop.platformCart';
/**
 * A stored text with another version is rejected, so raising this number drops the carts already
 * on phones.
 */
const VERSION = 1;

type Json = Record<string, unknown>;
/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `Number.isInteger` also turns down NaN, fractions and numbers kept as text; 0 passes.
 */
const isCount = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
const isRecordOf = (value: unknown, test: (entry: unknown) => boolean) =>
  isRecord(value) && Object.values(value).every(test);

export function serializeCart(lines: readonly StoredCartLine[]): string {
  return JSON.stringify({ version: VERSION, lines });
}

/** The lines of a stored cart; throws when the text is not a cart this app wrote. */
export function parseCart(text: string): StoredCartLine[] {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value) || value['version'] !== VERSION || !Array.isArray(value['lines'])) {
    throw new Error('not a stored cart');
  }
  const lines = value['lines'] as unknown[];
  if (!lines.every(isStoredLine)) {
    throw new Error('a stored cart line is malformed');
  }
  // Lines are changed and removed by id, so with a shared id one tap would hit both.
  const ids = new Set(lines.map((line) => line.lineId));
  if (ids.size !== lines.length) {
    throw new Error('two stored cart lines share an id');
  }
  return lines;
}

/**
 * A missing field is undefined and fails its test; null passes just for the product's price and
 * its variation.
 */
function isProduct(value: unknown): value is CartProduct {
  if (!isRecord(value)) return false;
  const variation = value['variation'];
  return (
    isText(value['moduleId']) &&
    isText(value['itemId']) &&
    isText(value['name']) &&
    isText(value['currency']) &&
    Array.isArray(value['images']) &&
    value['images'].every(isText) &&
    (value['priceCents'] === null || isCount(value['priceCents'])) &&
    (variation === null ||
      (isRecord(variation) &&
        isText(variation['name']) &&
        isRecordOf(
          variation['items'],
          (c) => isRecord(c) && isText(c['id']) && isText(c['name']) && isCount(c['priceCents']),
        ))) &&
    Array.isArray(value['properties']) &&
    value['properties'].every(
      (p) =>
        isRecord(p) &&
        isText(p['id']) &&
        isText(p['name']) &&
        Array.isArray(p['options']) &&
        p['options'].every((o) => isRecord(o) && isText(o['option_id']) && isText(o['option_name'])),
    ) &&
    isRecordOf(
      value['addons'],
      (a) =>
        isRecord(a) &&
        isText(a['name']) &&
        isRecordOf(
          a['options'],
          (o) => isRecord(o) && isText(o['name']) && isCount(o['priceCents']) && isCount(o['maxQuantity']),
        ),
    )
  );
}

/**
 * The line needs a quantity of at least 1, while an addon count may be 0, as it is after being set
 * back.
 */
function isStoredLine(value: unknown): value is StoredCartLine {
  return (
    isRecord(value) &&
    isText(value['lineId']) &&
    isProduct(value['product']) &&
    isCount(value['quantity']) &&
    (value['quantity'] as number) > 0 &&
    (value['variationKey'] === null || isText(value['variationKey'])) &&
    isRecordOf(value['propertyOptions'], isText) &&
    isRecordOf(value['addons'], (options) => isRecordOf(options, isCount)) &&
    typeof value['unavailable'] === 'boolean'
  );
}
