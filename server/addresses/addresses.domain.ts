import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { addressesRoutes } from './addresses.routes';

/** The customers' billing and delivery addresses, and the packstations to deliver to. */
export const addressesDomain: ServerDomain = {
  name: 'addresses',
  schema: [
    `CREATE TABLE IF NOT EXISTS chain_addresses (
       address_id    TEXT PRIMARY KEY,
       customer_id   INTEGER NOT NULL REFERENCES chain_customers(id) ON DELETE CASCADE,
       address_type  TEXT NOT NULL CHECK (address_type IN ('RECH', 'LIEF')),
       form_type     TEXT NOT NULL CHECK (form_type IN ('PRIVATE', 'FIRMEN', 'PACKSTATION')),
       -- Same fields, same customer: one address, however often it is sent.
       fingerprint   TEXT NOT NULL,
       fields        TEXT NOT NULL,
       created_at    TEXT NOT NULL,
       CHECK (address_type = 'LIEF' OR form_type <> 'PACKSTATION'),
       UNIQUE (customer_id, fingerprint)
     );
     CREATE UNIQUE INDEX IF NOT EXISTS chain_addresses_billing
       ON chain_addresses(customer_id) WHERE address_type = 'RECH';
     -- The customers whose demo orders and addresses have been laid out, once each.
     CREATE TABLE IF NOT EXISTS chain_demo_records (
       customer_id INTEGER PRIMARY KEY REFERENCES chain_customers(id) ON DELETE CASCADE
     );`,
  ],
  routes: addressesRoutes,
  prefix: CHAIN_PREFIX,
};
