/*
 * Lets a signed-in customer place an order and read one back, with SQLite statements prepared once
 * when the routes are registered. The POST handler looks up every line, builds rows shaped like
 * ItemRow, adds up their prices and writes the order and its items in one transaction. Both routes
 * answer through readOrder, so the reply to a POST is what the tables hold. Each item keeps its
 * own copy of title, cover, format label and price, so reading an old order does not depend on the
 * current catalogue.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  ORDER_MAX_COUNT,
  ORDER_MAX_LINES,
  type OrderDto,
  type OrderItemDto,
  type OrderRequestDto,
} from '../../contracts/orders';
import { coverPath, FORMAT_LABELS } from '../catalogue/catalogue-formats';
import type { BookFormatDto } from '../../contracts/catalogue';
import type { ServerContext } from '../context';
import { chainAuthOf } from '../customers/chain-sessions';
import { badRequest, notFound } from '../errors';

/**
 * The handler leans on these limits: at least one line, and whole counts from 1 up to
 * ORDER_MAX_COUNT. Two lines may name the same article; they stay two items.
 */
const orderBody = {
  type: 'object',
  required: ['lines'],
  properties: {
    lines: {
      type: 'array',
      minItems: 1,
      maxItems: ORDER_MAX_LINES,
      items: {
        type: 'object',
        required: ['articleId', 'count'],
        properties: {
          articleId: { type: 'string', pattern: '^[0-9]{13}$' },
          count: { type: 'integer', minimum: 1, maximum: ORDER_MAX_COUNT },
          pickupAffiliateId: { type: 'string', pattern: '^[0-9]{1,10}$' },
        },
        additionalProperties: false,
      },
    },
  },
  additionalProperties: false,
};

/**
 * One item both on its way into the table and out of it; the aliases in itemsOf must match these
 * names. priceCents is the price of a single piece, not of the line.
 */
interface ItemRow {
  articleId: string;
  title: string;
  cover: string;
  binderName: string;
  count: number;
  priceCents: number;
  pickupAffiliateId: string | null;
}

/** The signed-in customer's orders: sending one, and reading one back; another customer's is 404. */
export function ordersRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  const { auth } = chainAuthOf(db, clock);
  const priced = db.prepare<[string], { title: string; format: BookFormatDto; priceCents: number }>(
    `SELECT w.title, a.format, a.price_cents AS priceCents
       FROM chain_articles a JOIN chain_works w ON w.id = a.work_id WHERE a.article_id = ?`,
  );
  const branchExists = db
    .prepare<[string], number>('SELECT 1 FROM chain_branches WHERE affiliate_id = ?')
    .pluck();
  const insertOrder = db.prepare(
    'INSERT INTO chain_orders (order_token, customer_id, order_date, total_cents, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const insertItem = db.prepare(
    `INSERT INTO chain_order_items (order_token, position, article_id, title, cover, binder_name, count,
       price_cents, pickup_affiliate_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The customer id is part of the condition, so a foreign token gives no row, exactly like an
  // unknown one.
  const orderOf = db.prepare<[string, number], { orderToken: string; orderDate: string; totalCents: number }>(
    `SELECT order_token AS orderToken, order_date AS orderDate, total_cents AS totalCents
       FROM chain_orders WHERE order_token = ? AND customer_id = ?`,
  );
  // Filters by token alone, so it may run only after orderOf has matched the customer. Sorting by
  // position restores the order of the request's lines.
  const itemsOf = db.prepare<[string], ItemRow>(
    `SELECT article_id AS articleId, title, cover, binder_name AS binderName, count,
            price_cents AS priceCents, pickup_affiliate_id AS pickupAffiliateId
       FROM chain_order_items WHERE order_token = ? ORDER BY position`,
  );

  // Renames cover and leaves pickupAffiliateId out altogether when it is null, so the client sees
  // a missing key instead of a null.
  const toItem = ({ cover, pickupAffiliateId, ...item }: ItemRow): OrderItemDto => ({
    ...item,
    coverUrlLarge: cover,
    ...(pickupAffiliateId ? { pickupAffiliateId } : {}),
  });
  const readOrder = (orderToken: string, customerId: number): OrderDto | null => {
    const order = orderOf.get(orderToken, customerId);
    return order ? { ...order, items: itemsOf.all(orderToken).map(toItem) } : null;
  };

  api.post<{ Body: OrderRequestDto }>(
    '/me/orders',
    { onRequest: auth.required, schema: { body: orderBody } },
    async (request, reply): Promise<OrderDto> => {
      const customer = auth.customerOf(request);
      // Every price is the catalogue's: the client names articles and amounts, nothing more.
      const items: ItemRow[] = request.body.lines.map((line) => {
        const article = priced.get(line.articleId);
        // Thrown before the transaction starts, so a single unknown article or branch refuses the
        // whole order and nothing is written.
        if (!article) throw badRequest(`Der Artikel ${line.articleId} ist nicht im Sortiment.`);
        if (line.pickupAffiliateId && !branchExists.get(line.pickupAffiliateId))
          throw badRequest(`Die Filiale ${line.pickupAffiliateId} gibt es nicht.`);
        return {
          articleId: line.articleId,
          title: article.title,
          cover: coverPath(line.articleId),
          binderName: FORMAT_LABELS[article.format],
          count: line.count,
          priceCents: article.priceCents,
          pickupAffiliateId: line.pickupAffiliateId ?? null,
        };
      });
      // Two copies at 1299 and one at 500 give 2598 + 500 = 3098 cents.
      const totalCents = items.reduce((sum, item) => sum + item.priceCents * item.count, 0);
      // Twelve random bytes become 16 base64url characters without padding, which fits the pattern
      // the GET route demands of a token.
      const orderToken = randomBytes(12).toString('base64url');
      // Read once for both columns, so order_date and created_at agree. The date is the UTC day,
      // the first ten characters of the ISO text.
      const now = clock();
      // If any insert throws, better-sqlite3 rolls back all of them, so no order is left with only
      // some of its items.
      db.transaction(() => {
        insertOrder.run(
          orderToken,
          customer.id,
          now.toISOString().slice(0, 10),
          totalCents,
          now.toISOString(),
        );
        items.forEach((item, position) =>
          insertItem.run(
            orderToken,
            position,
            item.articleId,
            item.title,
            item.cover,
            item.binderName,
            item.count,
            item.priceCents,
            item.pickupAffiliateId,
          ),
        );
      })();
      reply.code(201);
      // The row was just committed for this same customer, so the lookup finds it and the null
      // case cannot arise.
      return readOrder(orderToken, customer.id)!;
    },
  );

  api.get<{ Params: { orderToken: string } }>(
    '/me/orders/:orderToken',
    {
      onRequest: auth.required,
      schema: {
        params: {
          type: 'object',
          properties: { orderToken: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,32}$' } },
          required: ['orderToken'],
        },
      },
    },
    async (request): Promise<OrderDto> => {
      const order = readOrder(request.params.orderToken, auth.customerOf(request).id);
      if (!order) throw notFound('Diese Bestellung gibt es nicht.');
      return order;
    },
  );
}
