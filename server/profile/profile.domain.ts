import type { ServerDomain } from '../domain';
import { profileRoutes } from './profile.routes';

/** The signed-in user's profile values. */
export const profileDomain: ServerDomain = {
  name: 'profile',
  schema: [
    `CREATE TABLE IF NOT EXISTS profiles (
       user_id     TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
       values_json TEXT NOT NULL,
       updated_at  TEXT NOT NULL
     );`,
  ],
  routes: profileRoutes,
};
