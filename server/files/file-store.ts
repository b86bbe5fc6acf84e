import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';

export interface StoredBlob {
  contentType: string;
  data: Buffer;
}

export function createFileStore(db: Db, clock: () => Date) {
  const insert = db.prepare(
    'INSERT INTO files (key, app_id, user_id, content_type, size, data, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const select = db.prepare<[string, string], StoredBlob>(
    'SELECT content_type AS contentType, data FROM files WHERE app_id = ? AND key = ?',
  );

  return {
    /** Stores the bytes under a new random, unguessable key and returns the key. */
    save(appId: string, userId: string, contentType: string, data: Buffer): string {
      const key = randomBytes(24).toString('base64url');
      insert.run(key, appId, userId, contentType, data.length, data, clock().toISOString());
      return key;
    },
    get(appId: string, key: string): StoredBlob | undefined {
      return select.get(appId, key);
    },
  };
}
