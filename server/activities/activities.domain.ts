import type { ServerDomain } from '../domain';
import { activitiesRoutes } from './activities.routes';

/** What the user did in the app, as the other domains record it. */
export const activitiesDomain: ServerDomain = {
  name: 'activities',
  schema: [
    `CREATE TABLE IF NOT EXISTS activities (
       id         TEXT PRIMARY KEY,
       user_id    TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       type       TEXT NOT NULL,
       text       TEXT,
       created_at TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS activities_user ON activities(user_id, created_at);`,
  ],
  routes: activitiesRoutes,
};
