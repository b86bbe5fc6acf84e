import type { ServerDomain } from '../domain';
import { authRoutes } from './auth.routes';

/**
 * Accounts, guests, sign-ups waiting for their e-mail code, and sessions: passwords, codes and
 * session tokens are stored hashed only.
 */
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
    // Guests have a session without an account; their e-mail column holds a placeholder that no
    // sign-in can name, and their password hash is empty.
    `ALTER TABLE users ADD COLUMN kind TEXT NOT NULL DEFAULT 'registered' CHECK (kind IN ('guest', 'registered'));`,
    `CREATE TABLE registrations (
       app_id        TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       email         TEXT NOT NULL,
       password_hash TEXT NOT NULL,
       code_hash     TEXT NOT NULL,
       expires_at    TEXT NOT NULL,
       attempts      INTEGER NOT NULL,
       created_at    TEXT NOT NULL,
       PRIMARY KEY (app_id, email)
     );`,
  ],
  routes: authRoutes,
};
