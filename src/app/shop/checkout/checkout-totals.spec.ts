/*
 * Runs a shared table of order cases through the cart's own pricing and checks the results against
 * the figures each case expects. Each case's lines are first rebuilt in the stored cart format,
 * then priced one by one, and the line totals are summed with their VAT rates and the shipping
 * cost. The same lines are finally converted into quote lines, so that the cart and the quote
 * request are held to the same input.
 */
import { orderTotals } from '../../../../contracts/shop';
import {
  ORDER_TOTAL_CASES,
  OrderCaseItem,
  OrderCaseLine,
} from '../../../../contracts/shop-order-total.cases';
import { StoredCartLine } from '../cart/cart-line';
import { storedLineTotalCents } from '../cart/cart-pricing';
import { toQuoteLine } from './checkout-lines';

/** A case's line as the cart keeps it. */
function storedLine(item: OrderCaseItem, line: OrderCaseLine, index: number): StoredCartLine {
  // Fields that the case leaves out become null or empty containers. Variation prices are looked
  // up by the same key the line carries, so the keys must survive the mapping unchanged.
  return {
    lineId: `line-${index}`,
    product: {
      moduleId: 'cases',
      itemId: item.id,
      name: item.id,
      images: [],
      priceCents: item.priceCents ?? null,
      currency: 'EUR',
      variation: item.variation
        ? {
            name: 'Ausgabe',
            items: Object.fromEntries(
              Object.entries(item.variation).map(([key, priceCents]) => [
                key,
                { id: `v${key}`, name: key, priceCents, extraPriceDescription: null },
              ]),
            ),
          }
        : null,
      properties: [],
      addons: Object.fromEntries(
        Object.entries(item.addons ?? {}).map(([key, options]) => [
          key,
          {
            name: key,
            options: Object.fromEntries(
              Object.entries(options).map(([k, priceCents]) => [k, { name: k, priceCents, maxQuantity: 9 }]),
            ),
          },
        ]),
      ),
    },
    quantity: line.quantity,
    variationKey: line.variationKey ?? null,
    propertyOptions: {},
    addons: (line.addons ?? []).reduce<Record<string, Record<string, number>>>(
      (all, { addonKey, optionKey, quantity }) => {
        // The inner map is created on an addon's first option and reused for its later ones.
        // Repeating the same option overwrites its quantity instead of adding to it.
        (all[addonKey] ??= {})[optionKey] = quantity;
        return all;
      },
      {},
    ),
    unavailable: false,
  };
}

describe('the cart’s totals', () => {
  it.each(ORDER_TOTAL_CASES)('agree with the server on $name', (c) => {
    const lines = c.lines.map((line, i) =>
      storedLine(
        c.items.find((item) => item.id === line.itemId)!,
        line,
        i,
      ),
    );
    const lineTotals = lines.map(storedLineTotalCents);
    expect(lineTotals).toEqual(c.lineTotals);
    // The rate is found through the product's item id, which was copied from the case's item;
    // rates and line totals share one index.
    const rates = lines.map((line) => c.items.find((item) => item.id === line.product.itemId)!.vatRate);
    const totals = orderTotals(
      lineTotals.map((totalCents, i) => ({ totalCents, vatRate: rates[i] })),
      c.shippingCents,
    );
    expect(totals).toEqual({ vats: c.vats, netCents: c.netCents, grossCents: c.grossCents });
    const vat = totals.vats.reduce((sum, v) => sum + v.amountCents, 0);
    // Net, VAT and shipping must add up to gross, which means shipping stays outside the net and
    // VAT figures. With 935 net, 65 VAT and 495 shipping, gross is 1495.
    expect(totals.netCents + vat + c.shippingCents).toBe(totals.grossCents);
    // What the server is asked to price: every chosen addon option, none at quantity 0.
    expect(lines.map(toQuoteLine).map((q) => q.addonOptions)).toEqual(
      c.lines.map((line) => (line.addons ?? []).filter((addon) => addon.quantity > 0)),
    );
  });
});
