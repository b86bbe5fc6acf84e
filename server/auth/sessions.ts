import { createHash, randomBytes } from 'node:crypto';
import type { UserDto, UserKind } from '../../contracts/auth';
import type { Db } from '../db/database';

export const SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface Session {
  /** SHA-256 of the token: the only form in which the token is stored. */
  id: string;
  user: UserDto;
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('base64url');

export function createSessionStore(db: Db, clock: () => Date) {
  const insert = db.prepare(
    'INSERT INTO sessions (token_hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<
    [string, string],
    { userId: string; email: string; kind: UserKind; expiresAt: string }
  >(
    `SELECT u.id AS userId, u.email, u.kind, s.expires_at AS expiresAt
       FROM sessions s JOIN users u ON u.id = s.user_id
      WHERE s.token_hash = ? AND u.app_id = ?`,
  );
  const remove = db.prepare('DELETE FROM sessions WHERE token_hash = ?');
  const removeExpired = db.prepare('DELETE FROM sessions WHERE expires_at <= ?');

  removeExpired.run(clock().toISOString());

  return {
    /** Starts a session and returns its token, which is shown to the client once and never stored. */
    create(userId: string): string {
      const token = randomBytes(32).toString('base64url');
      const now = clock();
      insert.run(
        hashToken(token),
        userId,
        now.toISOString(),
        new Date(now.getTime() + SESSION_TTL_MS).toISOString(),
      );
      return token;
    },
    /** The live session of `token` in app `appId`; an expired one is deleted on the way. */
    find(token: string, appId: string): Session | null {
      const id = hashToken(token);
      const row = find.get(id, appId);
      if (!row) return null;
      if (Date.parse(row.expiresAt) <= clock().getTime()) {
        remove.run(id);
        return null;
      }
      return {
        id,
        user: { id: row.userId, email: row.kind === 'guest' ? '' : row.email, kind: row.kind },
      };
    },
    delete(id: string): void {
      remove.run(id);
    },
  };
}

export type SessionStore = ReturnType<typeof createSessionStore>;
