/*
 * Offers a fixed list of country codes with their German labels, and writes the demo customer's
 * account rows. The seeding looks the customer up by email, stops when there is none, and
 * otherwise fills the four tables in one transaction. Every insert skips rows that conflict, so
 * running it again adds nothing over existing keys.
 */
import type { CountryDto } from '../../contracts/chain-account';
import type { Db } from '../db/database';
import { DEMO_CUSTOMER } from '../customers/demo-customer';

/** The countries the chain delivers to, Germany first. */
export const COUNTRIES: CountryDto[] = [
  { value: 'DE', label: 'Deutschland' },
  { value: 'AT', label: 'Österreich' },
  { value: 'CH', label: 'Schweiz' },
  { value: 'LU', label: 'Luxemburg' },
  { value: 'NL', label: 'Niederlande' },
  { value: 'BE', label: 'Belgien' },
  { value: 'DK', label: 'Dänemark' },
  { value: 'FR', label: 'Frankreich' },
  { value: 'IT', label: 'Italien' },
  { value: 'PL', label: 'Polen' },
];

/**
 * The demo customer's details, payment means and card, once the customer exists; kept as they are
 * on later starts.
 */
export function seedDemoAccount(db: Db, now: Date): void {
  const id = db
    .prepare<[string], number>('SELECT id FROM chain_customers WHERE email = ?')
    .pluck()
    .get(DEMO_CUSTOMER.email);
  if (id === undefined) return;
  // The rows are written together or not at all: if one insert throws, the earlier ones are rolled
  // back and a later start can try again.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO chain_customer_details (customer_id, salutation, phone, mobile_phone, birth_date)
       VALUES (?, 'FRAU', '0221 123456', '', '1985-04-12') ON CONFLICT DO NOTHING`,
    ).run(id);
    const means = db.prepare(
      `INSERT INTO chain_payment_means (payment_data_id, customer_id, type, owner, visible_end, valid_until, position)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT DO NOTHING`,
    );
    // The ids are fixed rather than random, because the current payment below refers to this one
    // as demo-last-1.
    means.run('demo-last-1', id, 'LAST', 'Clara Blatt', '4321', null, 1);
    means.run('demo-krka-1', id, 'KRKA', 'Clara Blatt', '1234', '08/29', 2);
    db.prepare(
      `INSERT INTO chain_current_payment (customer_id, type, payment_data_id) VALUES (?, 'LAST', 'demo-last-1')
       ON CONFLICT DO NOTHING`,
    ).run(id);
    db.prepare(
      `INSERT INTO chain_customer_cards (customer_id, code, points, issued_at) VALUES (?, '2900047110012', 1250, ?)
       ON CONFLICT DO NOTHING`,
    ).run(id, now.toISOString());
  })();
}
