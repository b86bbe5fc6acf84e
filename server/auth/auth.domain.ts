import type { ServerDomain } from '../domain';
import { authRoutes } from './auth.routes';

/** Accounts and sessions: passwords and session tokens are stored hashed only. */
export const authDomain: ServerDomain = {
  name: 'auth',
  schema: [
    `CREATE TABLE IF NOT EXISTS users (
       id            TEXT PRIMARY KEY,
       app_id        TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       email         TEXT NOT NULL,
       password_hash TEXT NOT NULL,
       created_at    TEXT NOT NULL,
       UNIQUE (app_id, email)
     );
     CREATE TABLE IF NOT EXISTS sessions (
       token_hash TEXT PRIMARY KEY,
       user_id    TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
       created_at TEXT NOT NULL,
       expires_at TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS sessions_user ON sessions(user_id);`,
  ],
  routes: authRoutes,
};
