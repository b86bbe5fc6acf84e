import type { Authenticator } from './auth/authenticate';
import type { SessionStore } from './auth/sessions';
import type { Db } from './db/database';
import type { EventHub } from './realtime/event-hub';

/** What the domains' routes share; built once per server in app.ts. */
export interface ServerContext {
  db: Db;
  clock: () => Date;
  sessions: SessionStore;
  auth: Authenticator;
  hub: EventHub;
}
