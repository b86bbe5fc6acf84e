/*
 * Prepares the checkout's SQL statements when the store is created and returns functions that run
 * them, mapping rows to the contract's DTOs on the way out. Options and legal texts are looked up
 * by app; addresses and orders bind the user id in each WHERE clause, so an id or key alone does
 * not reach another user's row. Placing an order is the one step that spans several statements: it
 * looks up the key, inserts the order and logs the activity in a single transaction.
 */
import { randomUUID } from 'node:crypto';
import type {
  AddressCreateDto,
  AddressDto,
  AddressRoleDto,
  OrderDto,
  OrderRequestDto,
  QuoteDto,
} from '../../contracts/checkout';
import { recordActivity } from '../activities/activity-log';
import type { Db } from '../db/database';
import type { CheckoutOptions } from './checkout.seed';

interface AddressRow {
  id: string;
  address_name: string;
  name: string;
  surname: string | null;
  street: string;
  zip: string;
  city: string;
}

/**
 * A null or empty surname spreads to nothing, so the DTO then has no `surname` field at all
 * instead of a null one.
 */
const toAddress = (row: AddressRow): AddressDto => ({
  id: row.id,
  addressName: row.address_name,
  name: row.name,
  ...(row.surname && { surname: row.surname }),
  street: row.street,
  zip: row.zip,
  city: row.city,
});

/** The checkout's records: options and legal texts per app, addresses and orders per user. */
export function createCheckoutStore(db: Db, clock: () => Date) {
  const options = db
    .prepare<[string], string>('SELECT options_json FROM checkout_options WHERE app_id = ?')
    .pluck();
  const documentNames = db
    .prepare<[string], string>('SELECT name FROM legal_documents WHERE app_id = ? ORDER BY position')
    .pluck();
  const document = db
    .prepare<[string, string], string>('SELECT html FROM legal_documents WHERE app_id = ? AND name = ?')
    .pluck();
  // `rowid` settles the order of addresses stamped with the same millisecond, so the list does not
  // change between reads.
  const addresses = db.prepare<[string, string], AddressRow>(
    `SELECT id, address_name, name, surname, street, zip, city FROM checkout_addresses
      WHERE user_id = ? AND role = ? ORDER BY created_at, rowid`,
  );
  const address = db.prepare<[string, string, string], AddressRow>(
    `SELECT id, address_name, name, surname, street, zip, city FROM checkout_addresses
      WHERE id = ? AND user_id = ? AND role = ?`,
  );
  const insertAddress = db.prepare(
    `INSERT INTO checkout_addresses (id, user_id, role, address_name, name, surname, street, zip, city, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The key counts per user: the same key sent by two users stands for two separate orders.
  const orderByKey = db.prepare<
    [string, string],
    { id: string; order_number: string; quote_json: string; gross_cents: number; created_at: string }
  >(
    'SELECT id, order_number, quote_json, gross_cents, created_at FROM shop_orders WHERE user_id = ? AND idempotency_key = ?',
  );
  const insertOrder = db.prepare(
    `INSERT INTO shop_orders (id, user_id, idempotency_key, order_number, request_json, quote_json, gross_cents, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Counts the orders of all users and years, so the running number in an order number does not
  // restart in January.
  const orderCount = db.prepare<[], number>('SELECT count(*) FROM shop_orders').pluck();

  // The quote comes from the JSON stored with the order, so later price changes do not alter it.
  const toOrder = (row: {
    id: string;
    order_number: string;
    quote_json: string;
    gross_cents: number;
    created_at: string;
  }): OrderDto => ({
    orderId: row.id,
    orderNumber: row.order_number,
    grossCents: row.gross_cents,
    quote: JSON.parse(row.quote_json) as QuoteDto,
    createdAt: row.created_at,
  });

  return {
    options(appId: string): CheckoutOptions | null {
      const json = options.get(appId);
      return json === undefined ? null : (JSON.parse(json) as CheckoutOptions);
    },
    legalDocumentNames: (appId: string): string[] => documentNames.all(appId),
    legalDocument: (appId: string, name: string): string | null => document.get(appId, name) ?? null,
    addresses: (userId: string, role: AddressRoleDto): AddressDto[] =>
      addresses.all(userId, role).map(toAddress),
    /** The user's own address of that role; null for another user's or an unknown id. */
    address(userId: string, role: AddressRoleDto, id: string): AddressDto | null {
      const row = address.get(id, userId, role);
      return row ? toAddress(row) : null;
    },
    addAddress(
      userId: string,
      { role, addressName, name, surname, street, zip, city }: AddressCreateDto,
    ): AddressDto {
      const id = randomUUID();
      // An empty surname is stored as NULL, and the same rule is applied to the returned address
      // so that it matches a later read.
      insertAddress.run(
        id,
        userId,
        role,
        addressName,
        name,
        surname || null,
        street,
        zip,
        city,
        clock().toISOString(),
      );
      return toAddress({ id, address_name: addressName, name, surname: surname || null, street, zip, city });
    },
    order(userId: string, idempotencyKey: string): OrderDto | null {
      const row = orderByKey.get(userId, idempotencyKey);
      return row ? toOrder(row) : null;
    },
    /** Stores the order once per key: a repeated key gives back the order stored first. */
    placeOrder(
      userId: string,
      request: OrderRequestDto,
      quote: QuoteDto,
    ): { order: OrderDto; created: boolean } {
      // Lookup and insert share one transaction, so no other order with this key can slip in
      // between them.
      return db.transaction(() => {
        const existing = orderByKey.get(userId, request.idempotencyKey);
        // A repeat is answered from the stored row alone: its request and quote are ignored, and
        // no second activity is logged.
        if (existing) return { order: toOrder(existing), created: false };
        const now = clock();
        // With 41 orders stored, one placed in 2026 (UTC) becomes `2026-000042`. Padding only
        // fills up to six digits and never cuts a longer number.
        const row = {
          id: randomUUID(),
          order_number: `${now.getUTCFullYear()}-${String(orderCount.get()! + 1).padStart(6, '0')}`,
          quote_json: JSON.stringify(quote),
          gross_cents: quote.grossCents,
          created_at: now.toISOString(),
        };
        insertOrder.run(
          row.id,
          userId,
          request.idempotencyKey,
          row.order_number,
          JSON.stringify(request),
          row.quote_json,
          row.gross_cents,
          row.created_at,
        );
        // Inside the transaction, so an error thrown here also takes back the order.
        recordActivity(db, clock, { userId, type: 'order-placed', text: row.order_number });
        // Goes through the same mapping as a stored row, so the first answer and a repeated one
        // have the same shape.
        return { order: toOrder(row), created: true };
      })();
    },
  };
}
