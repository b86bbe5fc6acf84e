import type { Db } from '../db/database';
import type { PasswordHasher } from '../auth/passwords';

export const DEMO_CUSTOMER = {
  email: 'leser@folivant.de',
  firstName: 'Clara',
  lastName: 'Blatt',
  customerNumber: '4711001',
} as const;

// A stored hash that no password matches.
const LOCKED = '!';

/**
 * The demo customer exists only while the setting gives a password: with it, the customer is
 * created or gets that password; without it, a customer kept from an earlier start cannot sign in.
 */
export async function applyDemoCustomer(
  db: Db,
  passwords: PasswordHasher,
  password: string | null,
  now: Date,
): Promise<void> {
  const stored = db
    .prepare<[string], { id: number; hash: string }>(
      'SELECT id, password_hash AS hash FROM chain_customers WHERE email = ?',
    )
    .get(DEMO_CUSTOMER.email);
  if (!password) {
    if (stored)
      db.prepare('UPDATE chain_customers SET password_hash = ? WHERE id = ?').run(LOCKED, stored.id);
    return;
  }
  if (stored && stored.hash !== LOCKED && (await passwords.verify(password, stored.hash))) return;
  const hash = await passwords.hash(password);
  if (stored) {
    db.prepare('UPDATE chain_customers SET password_hash = ? WHERE id = ?').run(hash, stored.id);
    return;
  }
  db.prepare(
    `INSERT INTO chain_customers (email, password_hash, first_name, last_name, customer_number, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_CUSTOMER.email,
    hash,
    DEMO_CUSTOMER.firstName,
    DEMO_CUSTOMER.lastName,
    DEMO_CUSTOMER.customerNumber,
    now.toISOString(),
  );
}
