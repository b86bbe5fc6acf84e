/*
 * Turns requested lines into a quote in whole cents, reading names, prices and VAT rates from the
 * catalogue handed in through the context. `quoteOf` looks up each item, lets `priceLine` check
 * the chosen options and work out the line total, and then passes the priced lines to
 * `orderTotals` for VAT, net and gross. Nothing is kept between calls, and the first bad line ends
 * the quote with a 422 error.
 */
import type { QuoteDto, QuoteLineDto, ShippingMethodDto } from '../../contracts/checkout';
import { lineTotalCents, orderTotals } from '../../contracts/shop';
import { ApiError } from '../errors';
import type { SeedItem } from '../shop/shop.seed';
import type { VatRates } from './checkout.seed';

export const unknownReference = (message: string) => new ApiError(422, 'unknown-reference', message);

export interface PricingContext {
  item: (moduleId: string, itemId: string) => SeedItem | null;
  /**
   * Whole percents, consulted when an item carries no rate of its own.
   */
  vatRates: VatRates;
  currency: string;
  minOrderValueCents: number;
}

/**
 * Prices the lines from the catalogue as it stands, whatever the phone last saw; a line that names
 * an item, choice or option the catalogue does not offer is refused as an unknown reference.
 */
export function quoteOf(
  lines: QuoteLineDto[],
  shipping: ShippingMethodDto | null,
  { item: find, vatRates, currency, minOrderValueCents }: PricingContext,
): QuoteDto {
  const priced = lines.map((line, index) => {
    const item = find(line.moduleId, line.itemId);
    // An item without an `orderable` flag can be ordered; an explicit false refuses it.
    if (!item || item.orderable === false)
      throw unknownReference(`Line ${index + 1}: the item cannot be ordered.`);
    return { line, item, ...priceLine(line, item, index), vatRate: vatRateOf(item, vatRates) };
  });
  const groups: QuoteDto['groups'] = [];
  const groupOf = new Map<string, QuoteDto['groups'][number]>();
  priced.forEach(({ line, item, totalCents }, index) => {
    // The module id is part of the key because two modules may use the same item id. The route's
    // id pattern admits no line break, so two different pairs cannot give the same key.
    const key = `${line.moduleId}\n${line.itemId}`;
    let group = groupOf.get(key);
    if (!group) {
      group = { name: item.name, totalQuantity: 0, totalCents: 0, lineIndexes: [] };
      groupOf.set(key, group);
      groups.push(group);
    }
    group.totalQuantity += line.quantity;
    group.totalCents += totalCents;
    group.lineIndexes.push(index);
  });
  const shippingCents = shipping?.priceCents ?? 0;
  // For one book at 2200 cents with 7 % VAT and 495 shipping, the VAT inside the price is 144, so
  // net is 2056 and gross 2695.
  const totals = orderTotals(priced, shippingCents);
  return {
    lines: priced.map(({ totalCents, addonOptionCents }) => ({ totalCents, addonOptionCents })),
    groups,
    vats: totals.vats,
    netCents: totals.netCents,
    shippingCents,
    grossCents: totals.grossCents,
    currency,
    minOrderValueCents,
  };
}

/** The gross sum of the goods, without shipping: what the minimum order value is held against. */
export const goodsCents = (quote: QuoteDto) => quote.lines.reduce((sum, line) => sum + line.totalCents, 0);

function vatRateOf(item: SeedItem, rates: VatRates): number {
  // `??` skips missing rates but keeps 0, so an item rated at 0 % does not fall back to its
  // category.
  return item.vatRate ?? rates.byCategory[item.category] ?? rates.default;
}

function priceLine(line: QuoteLineDto, item: SeedItem, index: number) {
  const at = `Line ${index + 1}`;
  let unitPriceCents = item.priceCents;
  if (item.variation) {
    const key = line.variationKey;
    const choice =
      key !== undefined && Object.hasOwn(item.variation.items, key) ? item.variation.items[key] : undefined;
    if (!choice) throw unknownReference(`${at}: choose one of the item's variations.`);
    unitPriceCents = choice.priceCents;
  } else if (line.variationKey !== undefined) {
    throw unknownReference(`${at}: the item has no variations.`);
  }
  if (unitPriceCents === undefined) throw unknownReference(`${at}: the item has no price.`);
  const properties = new Set<string>();
  for (const { propertyId, optionId } of line.propertyOptions) {
    const property = item.properties?.find((p) => p.id === propertyId);
    // A property may be answered once per line; a second option for it is refused like an unknown
    // one.
    if (!property?.options.some((o) => o.option_id === optionId) || properties.has(propertyId)) {
      throw unknownReference(`${at}: the item has no such property option.`);
    }
    properties.add(propertyId);
  }
  const addonOptionCents: Record<string, Record<string, number>> = {};
  const addons = line.addonOptions.map(({ addonKey, optionKey, quantity }) => {
    const option = Object.hasOwn(item.addons ?? {}, addonKey)
      ? Object.hasOwn(item.addons![addonKey].options, optionKey)
        ? item.addons![addonKey].options[optionKey]
        : undefined
      : undefined;
    // Compared with undefined because an addon ordered with quantity 0 records 0 cents and must
    // still count as already named.
    if (!option || quantity > option.maxQuantity || addonOptionCents[addonKey]?.[optionKey] !== undefined) {
      throw unknownReference(`${at}: the item has no such addon option, or not that many.`);
    }
    (addonOptionCents[addonKey] ??= {})[optionKey] = option.priceCents * quantity;
    return { priceCents: option.priceCents, quantity };
  });
  return {
    totalCents: lineTotalCents({ unitPriceCents, quantity: line.quantity, addons }),
    addonOptionCents,
  };
}
