import { join } from 'node:path';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { analyticsRoutes } from './analytics/analytics.routes';
import { authRoutes } from './auth/auth.routes';
import { createAuthenticator } from './auth/authenticate';
import { createSessionStore } from './auth/sessions';
import { requireKnownApp } from './apps';
import { registerChainApi, seedChain } from './chain-api';
import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { seedDatabase } from './db/seed';
import { installErrorHandler } from './errors';
import { filesRoutes } from './files/files.routes';
import { itemsRoutes } from './modules/items.routes';
import { pagesRoutes } from './pages/pages.routes';
import { seedPages } from './pages/pages.seed';
import { profileRoutes } from './profile/profile.routes';
import { createEventHub } from './realtime/event-hub';
import { realtimeRoutes } from './realtime/realtime.routes';
import { registerStatic } from './static';

export interface BuildServerOptions {
  /** The SQLite file; created, given the schema and seeded when new. */
  databaseFile: string;
  /** The built app (e.g. dist/folivant/browser); without it, only the API is served. */
  staticDir?: string;
  /** Served as `/config.js` instead of the one in `staticDir`. */
  configFile?: string;
  /** Folder of `apps.json`, `module-items.json` and `pages.json`; default server/seed. */
  seedDir?: string;
  clock?: () => Date;
  logger?: FastifyServerOptions['logger'];
}

export const DEFAULT_SEED_DIR = join(import.meta.dirname, 'seed');

export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? (() => new Date());
  const db = openDatabase(options.databaseFile);
  try {
    seedDatabase(db, options.seedDir ?? DEFAULT_SEED_DIR, clock());
    seedPages(db, options.seedDir ?? DEFAULT_SEED_DIR, clock());
    seedChain(db, options.seedDir ?? DEFAULT_SEED_DIR, clock());
  } catch (error) {
    db.close();
    throw error;
  }

  const app = Fastify({
    logger: options.logger ?? false,
    // Request bodies are JSON and must have exactly the declared types: no coercion, and unknown
    // properties are refused rather than silently dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
  });
  const sessions = createSessionStore(db, clock);
  const hub = createEventHub(clock);
  const context: ServerContext = { db, clock, sessions, hub, auth: createAuthenticator(app, sessions) };

  installErrorHandler(app);
  app.addHook('preClose', async () => hub.closeAll());
  app.addHook('onClose', async () => db.close());

  await app.register(
    async (api) => {
      requireKnownApp(api, db);
      api.addHook('onSend', async (_request, reply) => {
        if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
        reply.header('x-content-type-options', 'nosniff');
      });
      itemsRoutes(api, context);
      pagesRoutes(api, context);
      analyticsRoutes(api);
      authRoutes(api, context);
      profileRoutes(api, context);
      realtimeRoutes(api, context);
      await api.register(async (files) => filesRoutes(files, context));
    },
    { prefix: '/api/apps/:appId' },
  );
  await registerChainApi(app, context);
  await registerStatic(app, options);
  return app;
}
