import type { ProfileDto } from '../../contracts/profile';
import type { Db } from '../db/database';

/** The account's own values, which no one edits: shown as read-only fields. */
const accountValues = (createdAt: string) => ({ memberSince: createdAt.slice(0, 10) });

export function createProfileStore(db: Db, clock: () => Date) {
  const select = db.prepare<[string], { valuesJson: string; updatedAt: string; photoKey: string | null }>(
    `SELECT values_json AS valuesJson, updated_at AS updatedAt, photo_key AS photoKey
       FROM profiles WHERE user_id = ?`,
  );
  const user = db.prepare<[string], { email: string; createdAt: string; appId: string; kind: string }>(
    'SELECT email, created_at AS createdAt, app_id AS appId, kind FROM users WHERE id = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO profiles (user_id, values_json, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET values_json = excluded.values_json, updated_at = excluded.updated_at`,
  );
  const setPhoto = db.prepare(
    `INSERT INTO profiles (user_id, values_json, updated_at, photo_key) VALUES (?, '{}', ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET photo_key = excluded.photo_key, updated_at = excluded.updated_at`,
  );
  const removeUser = db.prepare('DELETE FROM users WHERE id = ?');
  return {
    /** The values the user has stored, without the account's own. */
    storedValues(userId: string): ProfileDto['values'] {
      const row = select.get(userId);
      return row ? (JSON.parse(row.valuesJson) as ProfileDto['values']) : {};
    },
    /** The user's profile; before the first save, no values as of the user's sign-up. */
    get(userId: string): ProfileDto {
      const account = user.get(userId)!;
      const row = select.get(userId);
      const stored = row ? (JSON.parse(row.valuesJson) as ProfileDto['values']) : {};
      return {
        values: account.kind === 'registered' ? { ...stored, ...accountValues(account.createdAt) } : stored,
        photoUrl: row?.photoKey ? `/api/apps/${account.appId}/files/${row.photoKey}` : null,
        // A guest's e-mail column holds a placeholder, no address.
        email: account.kind === 'registered' ? account.email : '',
        updatedAt: row?.updatedAt ?? account.createdAt,
      };
    },
    /** Replaces the user's stored values. */
    put(userId: string, values: ProfileDto['values']): ProfileDto {
      upsert.run(userId, JSON.stringify(values), clock().toISOString());
      return this.get(userId);
    },
    setPhoto(userId: string, fileKey: string): ProfileDto {
      setPhoto.run(userId, clock().toISOString(), fileKey);
      return this.get(userId);
    },
    /** Deletes the account; every table of the user's records cascades from it. */
    deleteAccount(userId: string): void {
      removeUser.run(userId);
    },
  };
}
