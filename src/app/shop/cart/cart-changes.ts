import { CollectionProduct } from '../../../platform/backend/shop-models';
import { keyedEntries } from '../../shared-ui/keyed-entries';
import { CartProduct, StoredCartLine } from './cart-line';

/** What the cart keeps of a product it fetched. */
export function cartProductOf(product: CollectionProduct): CartProduct {
  return {
    moduleId: product.moduleId,
    itemId: product.id,
    name: product.name,
    images: [...product.images],
    priceCents: product.priceCents,
    currency: product.currency,
    variation: product.variation,
    properties: product.properties,
    addons: product.addons,
  };
}

/** Each property with its first option, as a new line starts. */
function firstOptions(product: CartProduct): Record<string, string> {
  return Object.fromEntries(
    product.properties.filter((p) => p.options.length).map((p) => [p.id, p.options[0].option_id]),
  );
}

/** The addon quantities without options at 0, in key order, for comparing two lines. */
function heldAddons(addons: StoredCartLine['addons']): string {
  return JSON.stringify(
    keyedEntries(addons)
      .map(([key, options]) => [key, keyedEntries(options).filter(([, quantity]) => quantity > 0)] as const)
      .filter(([, options]) => options.length),
  );
}

const propertiesText = (options: Record<string, string>) => JSON.stringify(keyedEntries(options));

/** Whether two lines hold the same product with the same choices, and so are one line. */
export function sameConfiguration(a: StoredCartLine, b: StoredCartLine): boolean {
  return (
    a.product.moduleId === b.product.moduleId &&
    a.product.itemId === b.product.itemId &&
    a.variationKey === b.variationKey &&
    propertiesText(a.propertyOptions) === propertiesText(b.propertyOptions) &&
    heldAddons(a.addons) === heldAddons(b.addons)
  );
}

/** The cart with one more of the product: on the line of the same choices, else on a new last line. */
export function addToLines(
  lines: readonly StoredCartLine[],
  product: CollectionProduct,
  variationKey: string | null,
  newLineId: string,
): StoredCartLine[] {
  const snapshot = cartProductOf(product);
  const added: StoredCartLine = {
    lineId: newLineId,
    product: snapshot,
    quantity: 1,
    variationKey,
    propertyOptions: firstOptions(snapshot),
    addons: {},
    unavailable: false,
  };
  const same = lines.find((line) => !line.unavailable && sameConfiguration(line, added));
  return same
    ? lines.map((line) =>
        line === same ? { ...line, product: snapshot, quantity: line.quantity + 1 } : line,
      )
    : [...lines, added];
}

/**
 * The line after the catalogue answered for its product: with the product's current record, or
 * marked unavailable when the product is gone, cannot be ordered or no longer has the chosen
 * variation. Choices of properties and addons that no longer exist are dropped.
 */
export function reconcileLine(line: StoredCartLine, product: CollectionProduct | null): StoredCartLine {
  if (!product) {
    return { ...line, unavailable: true };
  }
  const snapshot = cartProductOf(product);
  const variationGone = snapshot.variation
    ? line.variationKey === null || !snapshot.variation.items[line.variationKey]
    : line.variationKey !== null;
  const propertyOptions = firstOptions(snapshot);
  for (const property of snapshot.properties) {
    const chosen = line.propertyOptions[property.id];
    if (property.options.some((option) => option.option_id === chosen)) propertyOptions[property.id] = chosen;
  }
  const addons: StoredCartLine['addons'] = {};
  for (const [addonKey, options] of keyedEntries(line.addons)) {
    for (const [optionKey, quantity] of keyedEntries(options)) {
      const offered = snapshot.addons[addonKey]?.options[optionKey];
      if (offered && quantity > 0) {
        (addons[addonKey] ??= {})[optionKey] = Math.min(quantity, offered.maxQuantity);
      }
    }
  }
  return {
    ...line,
    product: snapshot,
    propertyOptions,
    addons,
    unavailable: !product.orderable || variationGone,
  };
}
