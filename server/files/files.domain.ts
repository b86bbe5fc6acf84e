import type { ServerDomain } from '../domain';
import { filesRoutes } from './files.routes';

/** Uploaded images, kept in the database in rows, so that no upload or download holds a file whole. */
export const filesDomain: ServerDomain = {
  name: 'files',
  schema: [
    `CREATE TABLE IF NOT EXISTS files (
       key          TEXT PRIMARY KEY,
       app_id       TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       user_id      TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       content_type TEXT NOT NULL,
       size         INTEGER NOT NULL,
       data         BLOB NOT NULL,
       created_at   TEXT NOT NULL
     );`,
    `CREATE TABLE file_chunks (
       file_key TEXT NOT NULL REFERENCES files(key) ON DELETE CASCADE,
       seq      INTEGER NOT NULL,
       data     BLOB NOT NULL,
       PRIMARY KEY (file_key, seq)
     );
     INSERT INTO file_chunks (file_key, seq, data) SELECT key, 0, data FROM files;
     ALTER TABLE files DROP COLUMN data;
     ALTER TABLE files ADD COLUMN complete INTEGER NOT NULL DEFAULT 1;
     CREATE INDEX files_user ON files(user_id);`,
  ],
  routes: filesRoutes,
};
