/*
 * Sets up the tables for orders and for what happens to them afterwards, and puts the routes for
 * orders and for their history under one prefix. Items, state, deliveries and invoice requests
 * hang on the order by cascading foreign keys, as the order does on its customer, so deleting
 * either takes them along. The state row is optional, and the history treats an order without one
 * as neither cancelled nor a gift. The key of chain_delivery_items lets an item be in one delivery
 * at most.
 */
import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { orderHistoryRoutes } from './order-history.routes';
import { ordersRoutes } from './orders.routes';

/** The customers' orders, priced from the catalogue when they are taken, with their deliveries. */
export const ordersDomain: ServerDomain = {
  name: 'orders',
  schema: [
    `CREATE TABLE IF NOT EXISTS chain_orders (
       order_token TEXT PRIMARY KEY,
       customer_id INTEGER NOT NULL REFERENCES chain_customers(id) ON DELETE CASCADE,
       order_date  TEXT NOT NULL,
       total_cents INTEGER NOT NULL CHECK (total_cents >= 0),
       created_at  TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS chain_orders_customer ON chain_orders(customer_id, created_at);
     CREATE TABLE IF NOT EXISTS chain_order_items (
       order_token         TEXT NOT NULL REFERENCES chain_orders(order_token) ON DELETE CASCADE,
       position            INTEGER NOT NULL,
       article_id          TEXT NOT NULL,
       title               TEXT NOT NULL,
       cover               TEXT NOT NULL,
       binder_name         TEXT NOT NULL,
       count               INTEGER NOT NULL CHECK (count BETWEEN 1 AND 99),
       price_cents         INTEGER NOT NULL CHECK (price_cents >= 0),
       pickup_affiliate_id TEXT,
       PRIMARY KEY (order_token, position)
     );`,
    `CREATE TABLE IF NOT EXISTS chain_order_states (
       order_token   TEXT PRIMARY KEY REFERENCES chain_orders(order_token) ON DELETE CASCADE,
       cancelled_at  TEXT,
       received_gift INTEGER NOT NULL DEFAULT 0 CHECK (received_gift IN (0, 1))
     );
     CREATE TABLE IF NOT EXISTS chain_deliveries (
       order_token   TEXT NOT NULL REFERENCES chain_orders(order_token) ON DELETE CASCADE,
       position      INTEGER NOT NULL,
       delivery_date TEXT NOT NULL,
       tracking_id   TEXT,
       invoice_exist INTEGER NOT NULL DEFAULT 1 CHECK (invoice_exist IN (0, 1)),
       PRIMARY KEY (order_token, position)
     );
     CREATE TABLE IF NOT EXISTS chain_delivery_items (
       order_token       TEXT NOT NULL,
       delivery_position INTEGER NOT NULL,
       item_position     INTEGER NOT NULL,
       PRIMARY KEY (order_token, item_position),
       FOREIGN KEY (order_token, delivery_position) REFERENCES chain_deliveries(order_token, position) ON DELETE CASCADE
     );
     CREATE TABLE IF NOT EXISTS chain_invoice_requests (
       order_token  TEXT NOT NULL REFERENCES chain_orders(order_token) ON DELETE CASCADE,
       requested_at TEXT NOT NULL
     );`,
  ],
  // Both groups register on the same instance, and Fastify throws when a method and path are
  // registered twice, so a new route in one group must not repeat one of the other.
  routes: async (api, context) => {
    ordersRoutes(api, context);
    orderHistoryRoutes(api, context);
  },
  prefix: CHAIN_PREFIX,
};
