import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { ordersRoutes } from './orders.routes';

/** The customers' orders, priced from the catalogue when they are taken. */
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
  ],
  routes: ordersRoutes,
  prefix: CHAIN_PREFIX,
};
