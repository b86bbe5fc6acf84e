import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { accountsRoutes } from './accounts.routes';

/**
 * The chain customer's own account beyond the sign-in: registration, profile details, the postal
 * address given at registration, payment means (only the visible ends of their numbers) and the
 * customer card. Every row goes with its customer.
 */
export const accountsDomain: ServerDomain = {
  name: 'accounts',
  schema: [
    `CREATE TABLE IF NOT EXISTS chain_customer_details (
       customer_id  INTEGER PRIMARY KEY REFERENCES chain_customers(id) ON DELETE CASCADE,
       salutation   TEXT CHECK (salutation IN ('FRAU', 'HERR')),
       phone        TEXT NOT NULL DEFAULT '',
       mobile_phone TEXT NOT NULL DEFAULT '',
       birth_date   TEXT,
       privacy_flag INTEGER NOT NULL DEFAULT 0,
       newsletter   INTEGER NOT NULL DEFAULT 0
     );
     CREATE TABLE IF NOT EXISTS chain_registration_addresses (
       customer_id      INTEGER PRIMARY KEY REFERENCES chain_customers(id) ON DELETE CASCADE,
       street           TEXT NOT NULL,
       house_number     TEXT NOT NULL,
       addition         TEXT NOT NULL,
       zip_code         TEXT NOT NULL,
       city             TEXT NOT NULL,
       country_code_iso TEXT NOT NULL,
       phone            TEXT NOT NULL,
       mobile_phone     TEXT NOT NULL
     );
     CREATE TABLE IF NOT EXISTS chain_payment_means (
       payment_data_id TEXT PRIMARY KEY,
       customer_id     INTEGER NOT NULL REFERENCES chain_customers(id) ON DELETE CASCADE,
       type            TEXT NOT NULL CHECK (type IN ('LAST', 'KRKA')),
       owner           TEXT NOT NULL,
       visible_end     TEXT NOT NULL CHECK (length(visible_end) <= 4),
       valid_until     TEXT,
       position        INTEGER NOT NULL
     );
     CREATE INDEX IF NOT EXISTS chain_payment_means_customer ON chain_payment_means(customer_id, position);
     CREATE TABLE IF NOT EXISTS chain_current_payment (
       customer_id     INTEGER PRIMARY KEY REFERENCES chain_customers(id) ON DELETE CASCADE,
       type            TEXT NOT NULL CHECK (type IN ('LAST', 'KRKA', 'RECH', 'PAYP')),
       payment_data_id TEXT REFERENCES chain_payment_means(payment_data_id) ON DELETE SET NULL
     );
     CREATE TABLE IF NOT EXISTS chain_customer_cards (
       customer_id INTEGER PRIMARY KEY REFERENCES chain_customers(id) ON DELETE CASCADE,
       code        TEXT NOT NULL UNIQUE,
       points      INTEGER NOT NULL DEFAULT 0 CHECK (points >= 0),
       issued_at   TEXT NOT NULL
     );`,
  ],
  routes: accountsRoutes,
  prefix: CHAIN_PREFIX,
};
