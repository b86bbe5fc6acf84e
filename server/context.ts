import type { Authenticator } from './auth/authenticate';
import type { PasswordHasher } from './auth/passwords';
import type { SessionStore } from './auth/sessions';
import type { Db } from './db/database';
import type { RateLimiter } from './limits/rate-limit';
import type { EventHub } from './realtime/event-hub';
import type { RateRule, ServerSettings } from './settings';

/** What the domains' routes share; built once per server in app.ts. */
export interface ServerContext {
  db: Db;
  clock: () => Date;
  settings: ServerSettings;
  sessions: SessionStore;
  auth: Authenticator;
  passwords: PasswordHasher;
  hub: EventHub;
  /** A new limiter of `rule` on the server's clock and key bound. */
  rateLimiter: (rule: RateRule) => RateLimiter;
}
