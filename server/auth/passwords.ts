import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';
import { createTaskLimit } from '../limits/task-limit';

// Stored as `scrypt$N$r$p$salt$hash` (salt and hash base64url), so the cost can be raised later
// without breaking existing hashes.
const COST = { N: 2 ** 14, r: 8, p: 1 };
const KEY_LENGTH = 64;
const SALT_BYTES = 16;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const hash = await derive(password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64url'), hash.toString('base64url')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

function derive(password: string, salt: Buffer, cost: { N: number; r: number; p: number }): Promise<Buffer> {
  const options: ScryptOptions = { ...cost, maxmem: 256 * cost.N * cost.r * cost.p };
  return new Promise((resolve, reject) =>
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/**
 * Hashing and checking with at most `concurrency` hashes at once (scrypt runs on the thread pool,
 * which file reads need too) and at most `queue` waiting; past that, 429 at once.
 */
export function createPasswordHasher(concurrency: number, queue: number) {
  const limit = createTaskLimit(concurrency, queue);
  return {
    hash: (password: string) => limit.run(() => hashPassword(password)),
    verify: (password: string, stored: string) => limit.run(() => verifyPassword(password, stored)),
  };
}

export type PasswordHasher = ReturnType<typeof createPasswordHasher>;
