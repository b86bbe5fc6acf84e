import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { customersRoutes } from './customers.routes';

/** The chain's customers and their sessions: passwords and session tokens are stored hashed only. */
export const customersDomain: ServerDomain = {
  name: 'customers',
  schema: [
    `CREATE TABLE IF NOT EXISTS chain_customers (
       id              INTEGER PRIMARY KEY,
       email           TEXT NOT NULL UNIQUE,
       password_hash   TEXT NOT NULL,
       first_name      TEXT NOT NULL,
       last_name       TEXT NOT NULL,
       customer_number TEXT NOT NULL UNIQUE,
       created_at      TEXT NOT NULL
     );
     CREATE TABLE IF NOT EXISTS chain_sessions (
       token_hash  TEXT PRIMARY KEY,
       customer_id INTEGER NOT NULL REFERENCES chain_customers(id) ON DELETE CASCADE,
       created_at  TEXT NOT NULL,
       expires_at  TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS chain_sessions_customer ON chain_sessions(customer_id);`,
  ],
  routes: customersRoutes,
  prefix: CHAIN_PREFIX,
};
