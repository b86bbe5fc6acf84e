import { CollectionProduct } from '../platform/backend/shop-models';

/** A product of the collection "shop" for specs: a book at 10.00 without options; pass what a spec is about. */
export function testProduct(overrides: Partial<CollectionProduct> = {}): CollectionProduct {
  return {
    moduleId: 'shop',
    id: 'book',
    name: 'Das Buch',
    articleNumber: null,
    showArticleNumber: false,
    priceCents: 1000,
    currency: 'EUR',
    extraPriceDescription: null,
    images: ['https://img.example/book-1.svg'],
    orderable: true,
    variation: null,
    properties: [],
    addons: {},
    components: [],
    references: [],
    ...overrides,
  };
}

/** A product with an edition to choose, a gift paper and two addon groups. */
export function testProductWithOptions(overrides: Partial<CollectionProduct> = {}): CollectionProduct {
  return testProduct({
    id: 'novel',
    name: 'Der Roman',
    priceCents: null,
    variation: {
      name: 'Ausgabe',
      items: {
        '1': { id: 'hard', name: 'Gebunden', priceCents: 2400, extraPriceDescription: null },
        '2': { id: 'paper', name: 'Taschenbuch', priceCents: 1200, extraPriceDescription: 'Neuauflage' },
      },
    },
    properties: [
      {
        id: 'paper',
        name: 'Papier',
        options: [
          { option_id: 'blue', option_name: 'Blau' },
          { option_id: 'red', option_name: 'Rot' },
          { option_id: 'gold', option_name: 'Gold' },
        ],
      },
    ],
    addons: {
      '1': {
        name: 'Geschenkservice',
        options: {
          '1': { name: 'Verpackung', priceCents: 250, maxQuantity: 1 },
          '2': { name: 'Grußkarte', priceCents: 150, maxQuantity: 3 },
        },
      },
    },
    ...overrides,
  });
}
