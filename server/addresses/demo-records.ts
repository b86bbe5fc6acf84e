/*
 * Fills the demo customer's account with sample orders and addresses. Articles are picked from the
 * catalogue tables, so customer and catalogue have to be there first. Small helpers write one
 * order with its items and parcels or one address, and a single transaction calls them and ends
 * with the marker row. That marker is what makes later runs return early.
 */
import { randomBytes } from 'node:crypto';
import { coverPath, FORMAT_LABELS } from '../catalogue/catalogue-formats';
import type { BookFormatDto } from '../../contracts/catalogue';
import { DEMO_CUSTOMER } from '../customers/demo-customer';
import type { Db } from '../db/database';
import { cleanAddress, fingerprintOf } from './address-rules';

interface Article {
  articleId: string;
  title: string;
  format: BookFormatDto;
  priceCents: number;
}

/**
 * Counts back in steps of 24 hours and keeps the UTC date: two days before 2026-03-01T10:00Z is
 * 2026-02-27.
 */
const daysBefore = (now: Date, days: number) =>
  new Date(now.getTime() - days * 86_400_000).toISOString().slice(0, 10);

/**
 * Lays out the demo customer's orders (delivered in two parcels, waiting, downloaded) and addresses
 * once, when the customer exists; what the customer changes afterwards stays as it is.
 */
export function seedDemoRecords(db: Db, now: Date): void {
  // One query answers both questions: no id comes back when the customer is missing or when the
  // marker is already set.
  const customerId = db
    .prepare<[string], number>(
      `SELECT c.id FROM chain_customers c WHERE c.email = ?
          AND NOT EXISTS (SELECT 1 FROM chain_demo_records d WHERE d.customer_id = c.id)`,
    )
    .pluck()
    .get(DEMO_CUSTOMER.email);
  if (customerId === undefined) return;
  // Sorting by article id makes the choice repeatable; the offset selects the first or second
  // article of a format.
  const pick = db.prepare<[string, number], Article>(
    `SELECT a.article_id AS articleId, w.title, a.format, a.price_cents AS priceCents
       FROM chain_articles a JOIN chain_works w ON w.id = a.work_id
      WHERE a.format = ? ORDER BY a.article_id LIMIT 1 OFFSET ?`,
  );
  // The orders below refer to these by index. A pick is undefined when the catalogue has too few
  // articles of the format.
  const books = [
    pick.get('GEBUNDEN', 0),
    pick.get('TASCHENBUCH', 0),
    pick.get('TASCHENBUCH', 1),
    pick.get('GEBUNDEN', 1),
    pick.get('EBOOK', 0),
  ];
  const insertOrder = db.prepare(
    'INSERT INTO chain_orders (order_token, customer_id, order_date, total_cents, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertItem = db.prepare(
    `INSERT INTO chain_order_items (order_token, position, article_id, title, cover, binder_name, count, price_cents)
     VALUES (?, ?, ?, ?, ?, ?, 1, ?)`,
  );
  const insertDelivery = db.prepare(
    'INSERT INTO chain_deliveries (order_token, position, delivery_date, tracking_id, invoice_exist) VALUES (?, ?, ?, ?, ?)',
  );
  const insertDelivered = db.prepare(
    'INSERT INTO chain_delivery_items (order_token, delivery_position, item_position) VALUES (?, ?, ?)',
  );
  const insertAddress = db.prepare(
    `INSERT INTO chain_addresses (address_id, customer_id, address_type, form_type, fingerprint, fields, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  const order = (
    date: string,
    articles: (Article | undefined)[],
    deliveries: [string, string | null, number[]][],
  ) => {
    // Articles that were not found are left out, and an order with none left is not written at
    // all.
    const lines = articles.filter((article): article is Article => !!article);
    if (!lines.length) return;
    const token = randomBytes(12).toString('base64url');
    // The total is the plain sum of the line prices, because each item is inserted with a count of
    // 1.
    insertOrder.run(
      token,
      customerId,
      date,
      lines.reduce((sum, line) => sum + line.priceCents, 0),
      `${date}T10:00:00.000Z`,
    );
    lines.forEach((line, position) =>
      insertItem.run(
        token,
        position,
        line.articleId,
        line.title,
        coverPath(line.articleId),
        FORMAT_LABELS[line.format],
        line.priceCents,
      ),
    );
    // The numbers in a delivery are item positions within the order, counted from 0. Those beyond
    // the last line are skipped, so no parcel refers to an item that was not inserted.
    deliveries.forEach(([day, trackingId, positions], position) => {
      insertDelivery.run(token, position, day, trackingId, 1);
      positions
        .filter((item) => item < lines.length)
        .forEach((item) => insertDelivered.run(token, position, item));
    });
  };

  // Uses the same cleaning and fingerprint as the address routes, so a customer who sends one of
  // these addresses again gets the seeded one back.
  const address = (addressType: 'RECH' | 'LIEF', fields: Parameters<typeof cleanAddress>[1]) => {
    const clean = cleanAddress(addressType, fields);
    insertAddress.run(
      randomBytes(9).toString('base64url'),
      customerId,
      addressType,
      clean.formType,
      fingerprintOf(addressType, clean),
      JSON.stringify(clean),
      now.toISOString(),
    );
  };

  // Orders, addresses and marker belong together. If anything throws, all of it is rolled back and
  // the next start begins anew.
  db.transaction(() => {
    // Items 0 and 1 travel in the first parcel; item 2 follows five days later without a tracking
    // id.
    order('2024-03-05', books.slice(0, 3), [
      ['2024-03-07', '00340434161094012345', [0, 1]],
      ['2024-03-12', null, [2]],
    ]);
    order(daysBefore(now, 40), [books[4]], []);
    order(daysBefore(now, 2), [books[3], books[1]], []);
    const base = {
      firstName: DEMO_CUSTOMER.firstName,
      lastName: DEMO_CUSTOMER.lastName,
      countryCodeIso: 'DE',
    };
    address('RECH', {
      formType: 'PRIVATE',
      salutation: 'FRAU',
      ...base,
      street: 'Lindenstraße',
      houseNumber: '12',
      zipCode: '04109',
      city: 'Leipzig',
    });
    address('LIEF', {
      formType: 'FIRMEN',
      companyName: 'Verlag am Markt GmbH',
      ...base,
      street: 'Markt',
      houseNumber: '1',
      addition: '3. Etage',
      zipCode: '04109',
      city: 'Leipzig',
    });
    // Without this row the next start would add the orders again under new random tokens, and the
    // second billing address would violate the unique index.
    db.prepare('INSERT INTO chain_demo_records (customer_id) VALUES (?)').run(customerId);
  })();
}
