import type { ServerDomain } from '../domain';
import { filesRoutes } from './files.routes';

/** Uploaded images, kept in the database. */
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
  ],
  routes: filesRoutes,
};
