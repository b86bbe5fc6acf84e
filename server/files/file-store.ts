import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database';

/** Bytes per stored row of a file: what an upload holds in memory at most before it is written. */
export const FILE_CHUNK_BYTES = 256 * 1024;

export interface StoredFileInfo {
  contentType: string;
  size: number;
}

/** A file being received: written row by row, and visible only once finished. */
export interface PendingFile {
  key: string;
  append(bytes: Buffer): void;
  /**
   * Writes the rest and makes the file visible, unless the user's files would then pass
   * `quotaBytes`: then the file is dropped and the answer is false.
   */
  finish(quotaBytes: number): boolean;
  /** Drops what was received. */
  abort(): void;
}

export function createFileStore(db: Db, clock: () => Date) {
  const insert = db.prepare(
    'INSERT INTO files (key, app_id, user_id, content_type, size, complete, created_at) VALUES (?, ?, ?, ?, 0, 0, ?)',
  );
  const insertChunk = db.prepare('INSERT INTO file_chunks (file_key, seq, data) VALUES (?, ?, ?)');
  const complete = db.prepare('UPDATE files SET size = ?, complete = 1 WHERE key = ?');
  const remove = db.prepare('DELETE FROM files WHERE key = ?');
  const used = db
    .prepare<[string], number>('SELECT COALESCE(SUM(size), 0) FROM files WHERE user_id = ? AND complete = 1')
    .pluck();
  const select = db.prepare<[string, string], StoredFileInfo>(
    'SELECT content_type AS contentType, size FROM files WHERE app_id = ? AND key = ? AND complete = 1',
  );
  const chunk = db
    .prepare<[string, number], Buffer>('SELECT data FROM file_chunks WHERE file_key = ? AND seq = ?')
    .pluck();

  // Uploads cut off by a stop of the server.
  db.prepare('DELETE FROM files WHERE complete = 0').run();

  return {
    /** Starts a file under a new random, unguessable key. */
    begin(appId: string, userId: string, contentType: string): PendingFile {
      const key = randomBytes(24).toString('base64url');
      insert.run(key, appId, userId, contentType, clock().toISOString());
      let seq = 0;
      let size = 0;
      let waiting: Buffer[] = [];
      let waitingBytes = 0;
      const flush = () => {
        if (waitingBytes > 0) insertChunk.run(key, seq++, Buffer.concat(waiting));
        waiting = [];
        waitingBytes = 0;
      };
      return {
        key,
        append(bytes) {
          waiting.push(bytes);
          waitingBytes += bytes.length;
          size += bytes.length;
          if (waitingBytes >= FILE_CHUNK_BYTES) flush();
        },
        finish: db.transaction((quotaBytes: number) => {
          flush();
          if (used.get(userId)! + size > quotaBytes) {
            remove.run(key);
            return false;
          }
          complete.run(size, key);
          return true;
        }),
        abort() {
          remove.run(key);
        },
      };
    },
    /** Bytes of the user's stored files. */
    usedBytes(userId: string): number {
      return used.get(userId)!;
    },
    get(appId: string, key: string): StoredFileInfo | undefined {
      return select.get(appId, key);
    },
    /** The file's bytes, one stored row at a time. */
    *chunks(key: string): Generator<Buffer> {
      for (let seq = 0; ; seq++) {
        const data = chunk.get(key, seq);
        if (!data) return;
        yield data;
      }
    },
  };
}

export type FileStore = ReturnType<typeof createFileStore>;
