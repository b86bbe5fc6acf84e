import type { LineTotalInput } from './shop';

/** Lines and their totals in cents: the cases the cart and every quote of an order must agree on. */
export const LINE_TOTAL_CASES: { name: string; line: LineTotalInput; totalCents: number }[] = [
  {
    name: 'one item without addons',
    line: { unitPriceCents: 1499, quantity: 1, addons: [] },
    totalCents: 1499,
  },
  {
    name: 'quantity multiplies the unit price',
    line: { unitPriceCents: 1499, quantity: 3, addons: [] },
    totalCents: 4497,
  },
  {
    name: 'an addon counts per line, not per unit',
    line: { unitPriceCents: 1000, quantity: 2, addons: [{ priceCents: 250, quantity: 1 }] },
    totalCents: 2250,
  },
  {
    name: 'several of one addon option',
    line: { unitPriceCents: 2400, quantity: 1, addons: [{ priceCents: 150, quantity: 3 }] },
    totalCents: 2850,
  },
  {
    name: 'several addon options',
    line: {
      unitPriceCents: 899,
      quantity: 2,
      addons: [
        { priceCents: 99, quantity: 5 },
        { priceCents: 250, quantity: 1 },
      ],
    },
    totalCents: 2543,
  },
  {
    name: 'an addon option at quantity 0 adds nothing',
    line: { unitPriceCents: 500, quantity: 1, addons: [{ priceCents: 250, quantity: 0 }] },
    totalCents: 500,
  },
  { name: 'a free item', line: { unitPriceCents: 0, quantity: 4, addons: [] }, totalCents: 0 },
];
