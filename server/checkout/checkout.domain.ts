import type { ServerDomain } from '../domain';
import { checkoutRoutes } from './checkout.routes';
import { seedCheckout } from './checkout.seed';

/**
 * The shop's checkout: its options per app (shipping and payment methods, VAT rates, legal
 * documents), the users' saved addresses and the placed orders, each stored once per key.
 */
export const checkoutDomain: ServerDomain = {
  name: 'checkout',
  schema: [
    `CREATE TABLE IF NOT EXISTS checkout_options (
       app_id       TEXT PRIMARY KEY REFERENCES apps(id) ON DELETE CASCADE,
       options_json TEXT NOT NULL
     );
     CREATE TABLE IF NOT EXISTS legal_documents (
       app_id   TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       name     TEXT NOT NULL,
       position INTEGER NOT NULL,
       html     TEXT NOT NULL,
       PRIMARY KEY (app_id, name)
     );
     CREATE TABLE IF NOT EXISTS checkout_addresses (
       id           TEXT PRIMARY KEY,
       user_id      TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       role         TEXT NOT NULL,
       address_name TEXT NOT NULL,
       name         TEXT NOT NULL,
       surname      TEXT,
       street       TEXT NOT NULL,
       zip          TEXT NOT NULL,
       city         TEXT NOT NULL,
       created_at   TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS checkout_addresses_user ON checkout_addresses(user_id, role, created_at);
     CREATE TABLE IF NOT EXISTS shop_orders (
       id              TEXT PRIMARY KEY,
       user_id         TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       idempotency_key TEXT NOT NULL,
       order_number    TEXT NOT NULL,
       request_json    TEXT NOT NULL,
       quote_json      TEXT NOT NULL,
       gross_cents     INTEGER NOT NULL,
       created_at      TEXT NOT NULL,
       UNIQUE (user_id, idempotency_key)
     );`,
  ],
  seed: seedCheckout,
  routes: checkoutRoutes,
};
