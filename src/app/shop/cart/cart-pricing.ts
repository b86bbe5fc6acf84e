/*
 * Turns stored cart lines into prices and into the objects the screens show. The unit price
 * decides the rest: when it is null, or the line is marked unavailable, the line counts 0 and its
 * view is flagged unavailable. The functions read the line and the product record kept in it and
 * change neither.
 */
import { lineTotalCents } from '../../../../contracts/shop';
import { keyedEntries } from '../../shared-ui/keyed-entries';
import { CartLine, StoredCartLine } from './cart-line';

/** The line's unit price: the chosen variation's, else the product's; null when it has none. */
export function unitPriceCents(line: StoredCartLine): number | null {
  const { variation, priceCents } = line.product;
  if (variation) {
    // A product with variation never falls back to its own price: without a chosen key, or with
    // one its record lacks, the result is null.
    return line.variationKey === null ? null : (variation.items[line.variationKey]?.priceCents ?? null);
  }
  return priceCents;
}

/** Whether the line can be priced and ordered as it stands. */
export function isOrderableLine(line: StoredCartLine): boolean {
  // Compared with null because 0 is a valid price and keeps the line orderable.
  return !line.unavailable && unitPriceCents(line) !== null;
}

/** The line's total in cents by the shop's one money rule; 0 for a line that leaves the totals. */
export function storedLineTotalCents(line: StoredCartLine): number {
  const unit = unitPriceCents(line);
  if (line.unavailable || unit === null) {
    return 0;
  }
  // An option missing from the product's record adds 0. Addons count per line, not per piece: 3
  // pieces at 1200 with 2 addons at 150 make 3600 + 300 = 3900.
  const addons = keyedEntries(line.addons).flatMap(([addonKey, options]) =>
    keyedEntries(options).map(([optionKey, quantity]) => ({
      priceCents: line.product.addons[addonKey]?.options[optionKey]?.priceCents ?? 0,
      quantity,
    })),
  );
  return lineTotalCents({ unitPriceCents: unit, quantity: line.quantity, addons });
}

/** The line as the cart's screens show it. */
export function toCartLine(line: StoredCartLine): CartLine {
  const { product } = line;
  const view: CartLine = {
    lineId: line.lineId,
    moduleId: product.moduleId,
    itemId: product.itemId,
    name: product.name,
    quantity: line.quantity,
    images: product.images,
    currency: product.currency,
    totalCents: storedLineTotalCents(line),
    unavailable: !isOrderableLine(line),
  };
  // An unknown key finds nothing, and the view then has no variation at all instead of one without
  // a selection.
  const selected = line.variationKey === null ? undefined : product.variation?.items[line.variationKey];
  if (product.variation && selected) {
    view.variation = {
      name: product.variation.name,
      items: Object.fromEntries(
        keyedEntries(product.variation.items).map(([key, { id, name }]) => [key, { id, name }]),
      ),
      selected: { id: selected.id, name: selected.name },
    };
  }
  if (product.properties.length) {
    view.properties = product.properties.map((property) => ({
      id: property.id,
      name: property.name,
      options: property.options.map((option) => ({
        ...option,
        selected: line.propertyOptions[property.id] === option.option_id,
      })),
    }));
  }
  const addons = keyedEntries(line.addons)
    .map(([key, options]) => {
      const offer = product.addons[key];
      // Without an offer nothing passes this filter, so the callback that uses `offer!` below
      // never runs.
      const held = keyedEntries(options).filter(
        ([optionKey, quantity]) => quantity > 0 && offer?.options[optionKey],
      );
      return [
        key,
        {
          name: offer?.name ?? '',
          options: Object.fromEntries(
            held.map(([k, quantity]) => [k, { name: offer!.options[k].name, quantity }]),
          ),
        },
      ] as const;
    })
    .filter(([, addon]) => Object.keys(addon.options).length > 0);
  if (addons.length) {
    view.addons = Object.fromEntries(addons);
  }
  return view;
}
