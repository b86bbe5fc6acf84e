import { randomUUID } from 'node:crypto';
import type { UserDto } from '../../contracts/auth';
import type { Db } from '../db/database';

export interface StoredUser extends UserDto {
  passwordHash: string;
}

const MAX_EMAIL_LENGTH = 254;
const EMAIL_PATTERN = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]{2,}$/;

/** The one spelling under which an address is stored and compared: trimmed, lower case, Unicode NFC. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase().normalize('NFC');
}

export function isValidEmail(email: string): boolean {
  return email.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(email);
}

export function createUserStore(db: Db, clock: () => Date) {
  const insert = db.prepare(
    'INSERT INTO users (id, app_id, email, password_hash, created_at) VALUES (?, ?, ?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const insertGuest = db.prepare(
    "INSERT INTO users (id, app_id, email, password_hash, created_at, kind) VALUES (?, ?, ?, '', ?, 'guest')",
  );
  const byEmail = db.prepare<[string, string], StoredUser>(
    `SELECT id, email, password_hash AS passwordHash, kind FROM users
      WHERE app_id = ? AND email = ? AND kind = 'registered'`,
  );

  return {
    /** The new user, or null when the e-mail is already taken in this app. */
    create(appId: string, email: string, passwordHash: string): UserDto | null {
      const id = randomUUID();
      const { changes } = insert.run(id, appId, email, passwordHash, clock().toISOString());
      return changes === 1 ? { id, email, kind: 'registered' } : null;
    },
    /** A new guest of this app. */
    createGuest(appId: string): UserDto {
      const id = randomUUID();
      // Not an e-mail address, so no sign-up or sign-in can reach it; unique like the user's id.
      insertGuest.run(id, appId, `guest:${id}`, clock().toISOString());
      return { id, email: '', kind: 'guest' };
    },
    findByEmail(appId: string, email: string): StoredUser | undefined {
      return byEmail.get(appId, email);
    },
  };
}

export type UserStore = ReturnType<typeof createUserStore>;
