import type { ProfileDto } from '../../contracts/profile';
import type { Db } from '../db/database';

export function createProfileStore(db: Db, clock: () => Date) {
  const select = db.prepare<[string], { valuesJson: string; updatedAt: string }>(
    'SELECT values_json AS valuesJson, updated_at AS updatedAt FROM profiles WHERE user_id = ?',
  );
  const userCreatedAt = db.prepare<[string], string>('SELECT created_at FROM users WHERE id = ?').pluck();
  const upsert = db.prepare(
    `INSERT INTO profiles (user_id, values_json, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO UPDATE SET values_json = excluded.values_json, updated_at = excluded.updated_at`,
  );

  return {
    /** The user's profile; before the first save, no values as of the user's sign-up. */
    get(userId: string): ProfileDto {
      const row = select.get(userId);
      if (row)
        return { values: JSON.parse(row.valuesJson) as ProfileDto['values'], updatedAt: row.updatedAt };
      return { values: {}, updatedAt: userCreatedAt.get(userId) ?? clock().toISOString() };
    },
    /** Replaces all of the user's values. */
    put(userId: string, values: ProfileDto['values']): ProfileDto {
      const profile = { values, updatedAt: clock().toISOString() };
      upsert.run(userId, JSON.stringify(values), profile.updatedAt);
      return profile;
    },
  };
}
