/**
 * Orders and their totals in cents: the cases that the server's quote and the phone's cart totals
 * must agree on. Items are priced gross; an addon takes the VAT rate of its item.
 */
export interface OrderCaseItem {
  /**
   * Lines refer to the item by this through `itemId`, and several lines may name the same one, as
   * the three pen lines do.
   */
  id: string;
  /**
   * A whole percent contained in the gross price, not added to it: at 7, a gross sum of 3998 holds
   * 3998 · 7/107 = 261.55, so 262 cents of VAT.
   */
  vatRate: number;
  /**
   * Left out where the choices in `variation` carry the price, as for the novel.
   */
  priceCents?: number;
  /** Variation choices by key, with their prices. */
  variation?: Record<string, number>;
  /** Addon option prices by addon key and option key. */
  addons?: Record<string, Record<string, number>>;
}

export interface OrderCaseLine {
  itemId: string;
  quantity: number;
  /**
   * Picks the unit price from the item's `variation`: one novel with key '2' costs 1200 cents,
   * three with key '1' cost 7200.
   */
  variationKey?: string;
  /**
   * These quantities count for the whole line and are not multiplied by the line's own: two gifts
   * at 899 with 5 · 99 + 1 · 250 + 0 · 300 make 2543.
   */
  addons?: { addonKey: string; optionKey: string; quantity: number }[];
}

export interface OrderTotalCase {
  name: string;
  items: OrderCaseItem[];
  lines: OrderCaseLine[];
  /**
   * Enters `grossCents` alone; neither the VAT rows nor the net contain it.
   */
  shippingCents: number;
  /**
   * Gross totals in the order of `lines`, before shipping.
   */
  lineTotals: number[];
  /**
   * One row per rate in ascending order, whatever the order of the lines; rate 0 keeps its row
   * with 0 cents.
   */
  vats: { rate: number; amountCents: number }[];
  /**
   * Net, VAT rows and shipping add up to the gross: 4912 + 262 + 224 + 495 = 5893.
   */
  netCents: number;
  grossCents: number;
}

/**
 * The expected figures are written out, not computed, so a changed rounding or grouping rule fails
 * a case. Rounding 250.5 down, for instance, would give a net of 1253 instead of 1252.
 */
export const ORDER_TOTAL_CASES: OrderTotalCase[] = [
  {
    name: 'two rates, an addon and shipping',
    items: [
      { id: 'book', vatRate: 7, priceCents: 1999 },
      { id: 'mug', vatRate: 19, priceCents: 1250, addons: { '1': { '1': 150 } } },
    ],
    lines: [
      { itemId: 'book', quantity: 2 },
      { itemId: 'mug', quantity: 1, addons: [{ addonKey: '1', optionKey: '1', quantity: 1 }] },
    ],
    shippingCents: 495,
    lineTotals: [3998, 1400],
    vats: [
      { rate: 7, amountCents: 262 },
      { rate: 19, amountCents: 224 },
    ],
    netCents: 4912,
    grossCents: 5893,
  },
  {
    name: 'a variation prices the line, not the item',
    items: [{ id: 'novel', vatRate: 7, variation: { '1': 2400, '2': 1200 } }],
    lines: [
      { itemId: 'novel', quantity: 1, variationKey: '2' },
      { itemId: 'novel', quantity: 3, variationKey: '1' },
    ],
    shippingCents: 0,
    lineTotals: [1200, 7200],
    vats: [{ rate: 7, amountCents: 550 }],
    netCents: 7850,
    grossCents: 8400,
  },
  {
    name: 'VAT of a rate is taken once from its sum, not per line',
    items: [{ id: 'pen', vatRate: 19, priceCents: 10 }],
    lines: [
      { itemId: 'pen', quantity: 1 },
      { itemId: 'pen', quantity: 1 },
      { itemId: 'pen', quantity: 1 },
    ],
    shippingCents: 0,
    // 30 · 19/119 = 4.79; per line it would be 3 · round(1.6) = 6.
    lineTotals: [10, 10, 10],
    vats: [{ rate: 19, amountCents: 5 }],
    netCents: 25,
    grossCents: 30,
  },
  {
    name: 'half a cent rounds up',
    items: [{ id: 'card', vatRate: 20, priceCents: 501 }],
    lines: [{ itemId: 'card', quantity: 3 }],
    shippingCents: 390,
    // 1503 · 20/120 = 250.5
    lineTotals: [1503],
    vats: [{ rate: 20, amountCents: 251 }],
    netCents: 1252,
    grossCents: 1893,
  },
  {
    name: 'several addon options on a line with quantity',
    items: [
      { id: 'gift', vatRate: 19, priceCents: 899, addons: { '1': { '1': 99, '2': 250 }, '2': { '1': 300 } } },
      { id: 'atlas', vatRate: 7, priceCents: 4500 },
      { id: 'free', vatRate: 0, priceCents: 0 },
    ],
    lines: [
      {
        itemId: 'gift',
        quantity: 2,
        addons: [
          { addonKey: '1', optionKey: '1', quantity: 5 },
          { addonKey: '1', optionKey: '2', quantity: 1 },
          { addonKey: '2', optionKey: '1', quantity: 0 },
        ],
      },
      { itemId: 'atlas', quantity: 1 },
      { itemId: 'free', quantity: 2 },
    ],
    shippingCents: 590,
    // 2543 · 19/119 = 406.03; 4500 · 7/107 = 294.39
    lineTotals: [2543, 4500, 0],
    vats: [
      { rate: 0, amountCents: 0 },
      { rate: 7, amountCents: 294 },
      { rate: 19, amountCents: 406 },
    ],
    netCents: 6343,
    grossCents: 7633,
  },
];
