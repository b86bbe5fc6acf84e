/*
 * Declares the tables for profile values and profile fields and connects their seed and routes.
 * The order of the schema entries matters: the second adds a column to the table made by the
 * first. It also must run only once per database, since neither its CREATE TABLE nor its ADD
 * COLUMN tolerates a repeat.
 */
import type { ServerDomain } from '../domain';
import { seedProfileFields } from './profile-fields';
import { profileRoutes } from './profile.routes';

/** The app's profile fields and the signed-in user's profile values and photo. */
export const profileDomain: ServerDomain = {
  name: 'profile',
  schema: [
    `CREATE TABLE IF NOT EXISTS profiles (
       user_id     TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
       values_json TEXT NOT NULL,
       updated_at  TEXT NOT NULL
     );`,
    `CREATE TABLE profile_fields (
       app_id       TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       code         TEXT NOT NULL,
       position     INTEGER NOT NULL,
       label        TEXT NOT NULL,
       type         TEXT NOT NULL,
       required     INTEGER NOT NULL,
       editable     INTEGER NOT NULL,
       visible      INTEGER NOT NULL,
       options_json TEXT,
       PRIMARY KEY (app_id, code)
     );
     ALTER TABLE profiles ADD COLUMN photo_key TEXT;`,
  ],
  // Only the field definitions come from the seed; no user's profile is written here.
  seed: (db, read) => seedProfileFields(db, read),
  routes: profileRoutes,
};
