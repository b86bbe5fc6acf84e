/*
 * Keeps sign-ups in the `registrations` table, one row per app and address, until their code is
 * confirmed. `begin` and `renew` return the plain code for mailing and store only its salted hash,
 * which `codeMatches` checks later. The store does not enforce expiry or the attempt limit itself:
 * a caller reads the row with `find`, applies `isExpired` and `MAX_CODE_ATTEMPTS`, and calls
 * `countAttempt` or `remove`.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../db/database';

export const CODE_TTL_MS = 15 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

export interface PendingRegistration {
  passwordHash: string;
  codeHash: string;
  expiresAt: string;
  attempts: number;
}

/**
 * The salt makes equal codes hash differently from row to row.
 */
const hashCode = (salt: string, code: string) =>
  createHash('sha256').update(`${salt}:${code}`).digest('base64url');

/** A new six-digit code and the form in which it is stored (salted hash). */
export function newCode(): { code: string; stored: string } {
  // The upper bound is exclusive, so 999999 is the highest; 42 becomes `000042`.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const salt = randomBytes(16).toString('base64url');
  return { code, stored: `${salt}$${hashCode(salt, code)}` };
}

export function codeMatches(stored: string, code: string): boolean {
  // base64url contains no `$`, so the split separates salt and hash cleanly.
  const [salt, hash] = stored.split('$');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = Buffer.from(hashCode(salt, code), 'base64url');
  // `timingSafeEqual` throws on unequal lengths, so they are compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

/** Sign-ups waiting for their e-mail code; an account exists only once its code is entered. */
export function createRegistrationStore(db: Db, clock: () => Date) {
  // Starting again replaces password, code and expiry and resets the attempts, but keeps the first
  // `created_at`.
  const upsert = db.prepare(
    `INSERT INTO registrations (app_id, email, password_hash, code_hash, expires_at, attempts, created_at)
     VALUES (?, ?, ?, ?, ?, 0, ?)
     ON CONFLICT (app_id, email) DO UPDATE SET password_hash = excluded.password_hash,
       code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`,
  );
  const renew = db.prepare(
    'UPDATE registrations SET code_hash = ?, expires_at = ?, attempts = 0 WHERE app_id = ? AND email = ?',
  );
  const find = db.prepare<[string, string], PendingRegistration>(
    `SELECT password_hash AS passwordHash, code_hash AS codeHash, expires_at AS expiresAt, attempts
       FROM registrations WHERE app_id = ? AND email = ?`,
  );
  const countAttempt = db.prepare(
    'UPDATE registrations SET attempts = attempts + 1 WHERE app_id = ? AND email = ?',
  );
  const remove = db.prepare('DELETE FROM registrations WHERE app_id = ? AND email = ?');
  const expiresAt = () => new Date(clock().getTime() + CODE_TTL_MS).toISOString();
  return {
    /** Starts (or starts again) the sign-up of `email`; returns the code to send. */
    begin(appId: string, email: string, passwordHash: string): string {
      const { code, stored } = newCode();
      upsert.run(appId, email, passwordHash, stored, expiresAt(), clock().toISOString());
      return code;
    },
    /** A new code for a waiting sign-up, or null when there is none. */
    renew(appId: string, email: string): string | null {
      const { code, stored } = newCode();
      // Without a waiting row the update changes nothing, and the unused code is dropped.
      return renew.run(stored, expiresAt(), appId, email).changes === 1 ? code : null;
    },
    find: (appId: string, email: string) => find.get(appId, email),
    countAttempt: (appId: string, email: string) => void countAttempt.run(appId, email),
    remove: (appId: string, email: string) => void remove.run(appId, email),
    // Expired from the exact millisecond of `expiresAt` on.
    isExpired: (pending: PendingRegistration) => Date.parse(pending.expiresAt) <= clock().getTime(),
  };
}
