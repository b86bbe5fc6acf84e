import { randomUUID } from 'node:crypto';
import type { ActivityDto, ActivityType } from '../../contracts/activities';
import type { Db } from '../db/database';

/**
 * Writes an activity of `userId`. Other domains (profile, shop, loyalty) call this after their own
 * change; it needs only the database, so importing it brings no other domain along.
 */
export function recordActivity(
  db: Db,
  clock: () => Date,
  activity: { userId: string; type: ActivityType; text?: string | null },
): ActivityDto {
  const row: ActivityDto = {
    id: randomUUID(),
    type: activity.type,
    text: activity.text ?? null,
    createdAt: clock().toISOString(),
  };
  db.prepare('INSERT INTO activities (id, user_id, type, text, created_at) VALUES (?, ?, ?, ?, ?)').run(
    row.id,
    activity.userId,
    row.type,
    row.text,
    row.createdAt,
  );
  return row;
}
