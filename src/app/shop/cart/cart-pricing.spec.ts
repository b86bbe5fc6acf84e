/*
 * Holds the cart's pricing and its screen view to the shared money rule. Each shared case is
 * priced twice, by the contract's function and again after being rebuilt as a stored line, so the
 * two cannot drift apart unnoticed. The other tests cover the unit price by variation, lines that
 * leave the totals, and what the view marks or omits.
 */
import { lineTotalCents } from '../../../../contracts/shop';
import { LINE_TOTAL_CASES } from '../../../../contracts/shop-line-total.cases';
import { testProduct, testProductWithOptions } from '../../../testing/shop-fixtures';
import { StoredCartLine } from './cart-line';
import { cartProductOf } from './cart-changes';
import { storedLineTotalCents, toCartLine } from './cart-pricing';

/**
 * `fields` is spread last, so what a test passes overrides the defaults; the product has no
 * default and must be given.
 */
function storedLine(fields: Partial<StoredCartLine> & Pick<StoredCartLine, 'product'>): StoredCartLine {
  return {
    lineId: 'l1',
    quantity: 1,
    variationKey: null,
    propertyOptions: {},
    addons: {},
    unavailable: false,
    ...fields,
  };
}

describe('the money rule of the cart', () => {
  it.each(LINE_TOTAL_CASES)('$name', ({ line, totalCents }) => {
    expect(lineTotalCents(line)).toBe(totalCents);
    // The same line as the cart keeps it: an item at the unit price with one addon option per entry.
    const options = Object.fromEntries(
      line.addons.map((addon, i) => [
        String(i + 1),
        { name: `Option ${i}`, priceCents: addon.priceCents, maxQuantity: 9 },
      ]),
    );
    const product = cartProductOf(
      testProduct({ priceCents: line.unitPriceCents, addons: { a: { name: 'Extras', options } } }),
    );
    // The keys start at 1 as in `options` above; a key without a matching offer would be priced at
    // 0.
    const held = Object.fromEntries(line.addons.map((addon, i) => [String(i + 1), addon.quantity]));
    expect(storedLineTotalCents(storedLine({ product, quantity: line.quantity, addons: { a: held } }))).toBe(
      totalCents,
    );
  });

  it('prices a line by its chosen variation, and leaves out a line it cannot price', () => {
    const product = cartProductOf(testProductWithOptions());
    expect(storedLineTotalCents(storedLine({ product, variationKey: '2', quantity: 2 }))).toBe(2400);
    // The product has no choice 9, so the line counts 0 instead of falling back to the product's
    // own price.
    expect(storedLineTotalCents(storedLine({ product, variationKey: '9' }))).toBe(0);
    expect(storedLineTotalCents(storedLine({ product, variationKey: '1', unavailable: true }))).toBe(0);
    expect(toCartLine(storedLine({ product, variationKey: '9' })).unavailable).toBe(true);
  });
});

describe('a cart line as the screens show it', () => {
  it('marks the chosen variation and property option and lists only the addons it holds', () => {
    const product = cartProductOf(
      testProductWithOptions({
        variation: {
          name: 'Motiv',
          items: {
            '9': { id: 'nine', name: 'Neun', priceCents: 100, extraPriceDescription: null },
            '10': { id: 'ten', name: 'Zehn', priceCents: 100, extraPriceDescription: null },
          },
        },
      }),
    );
    // Option 1 is held 0 times and must vanish from the view; option 2 is held twice at 150, the
    // 300 in the total below.
    const line = toCartLine(
      storedLine({
        product,
        variationKey: '9',
        propertyOptions: { paper: 'red' },
        addons: { '1': { '1': 0, '2': 2 } },
      }),
    );
    expect(line.variation!.items).toEqual({
      '9': { id: 'nine', name: 'Neun' },
      '10': { id: 'ten', name: 'Zehn' },
    });
    expect(line.variation!.selected).toEqual({ id: 'nine', name: 'Neun' });
    expect(line.properties![0].options.map((o) => o.selected)).toEqual([false, true, false]);
    expect(line.addons).toEqual({
      '1': { name: 'Geschenkservice', options: { '2': { name: 'Grußkarte', quantity: 2 } } },
    });
    expect(line.totalCents).toBe(100 + 300);
  });
});
