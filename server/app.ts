import { join } from 'node:path';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  type FastifyServerOptions,
} from 'fastify';
import { analyticsDomain } from './analytics/analytics.domain';
import { appsDomain, requireKnownApp } from './apps/apps.domain';
import { activitiesDomain } from './activities/activities.domain';
import { authDomain } from './auth/auth.domain';
import { branchesDomain } from './branches/branches.domain';
import { catalogueDomain } from './catalogue/catalogue.domain';
import { chatDomain } from './chat/chat.domain';
import { placesDomain } from './places/places.domain';
import { recommendationsDomain } from './recommendations/recommendations.domain';
import { customerBranchDomain } from './customer-branch/customer-branch.domain';
import { checkoutDomain } from './checkout/checkout.domain';
import { customersDomain } from './customers/customers.domain';
import { fanCardsDomain } from './fan-cards/fan-cards.domain';
import { memberCardsDomain } from './member-cards/member-cards.domain';
import { couponsDomain } from './coupons/coupons.domain';
import { createAuthenticator } from './auth/authenticate';
import { createPasswordHasher } from './auth/passwords';
import { createSessionStore } from './auth/sessions';
import type { ServerContext } from './context';
import { openDatabase } from './db/database';
import { seedDomains } from './db/seed';
import type { ServerDomain } from './domain';
import { errorShapeOptions, installErrorHandler } from './errors';
import { createRateLimiter } from './limits/rate-limit';
import { filesDomain } from './files/files.domain';
import { mailDomain } from './mail/mail.domain';
import { formsDomain } from './forms/forms.domain';
import { modulesDomain } from './modules/modules.domain';
import { ordersDomain } from './orders/orders.domain';
import { pagesDomain } from './pages/pages.domain';
import { profileDomain } from './profile/profile.domain';
import { readingListsDomain } from './reading-lists/reading-lists.domain';
import { createEventHub } from './realtime/event-hub';
import { realtimeDomain } from './realtime/realtime.domain';
import { scannerDomain } from './scanner/scanner.domain';
import { shopDomain } from './shop/shop.domain';
import { stampsDomain } from './stamps/stamps.domain';
import { DEFAULT_SETTINGS, type ServerSettings } from './settings';
import { registerStatic } from './static';

/** Every domain of the API, each once; a domain's tables may refer only to those of domains before it. */
export const DOMAINS: readonly ServerDomain[] = [
  appsDomain,
  modulesDomain,
  pagesDomain,
  mailDomain,
  authDomain,
  activitiesDomain,
  profileDomain,
  filesDomain,
  shopDomain,
  chatDomain,
  checkoutDomain,
  realtimeDomain,
  analyticsDomain,
  scannerDomain,
  catalogueDomain,
  branchesDomain,
  placesDomain,
  recommendationsDomain,
  formsDomain,
  customersDomain,
  readingListsDomain,
  ordersDomain,
  customerBranchDomain,
  fanCardsDomain,
  memberCardsDomain,
  couponsDomain,
  stampsDomain,
];

/** API answers are never cached unless a route says otherwise. */
const noStore = async (_request: FastifyRequest, reply: FastifyReply) => {
  if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
};

export interface BuildServerOptions {
  /** The SQLite file; created, given the schema and seeded when new. */
  databaseFile: string;
  /** The built app (e.g. dist/folivant/browser); without it, only the API is served. */
  staticDir?: string;
  /** Served as `/config.js` instead of the one in `staticDir`. */
  configFile?: string;
  /** Folder of the domains' seed files (`apps.json`, `module-items.json`, `pages.json`, `shop.json`, `checkout.json`, `scanner.json`, `fan-cards.json`, `member-cards.json`, `chat.json`); default server/seed. */
  seedDir?: string;
  clock?: () => Date;
  /** Bounds other than the defaults (tests use small ones). */
  settings?: Partial<ServerSettings>;
  logger?: FastifyServerOptions['logger'];
}

export const DEFAULT_SEED_DIR = join(import.meta.dirname, 'seed');

export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const clock = options.clock ?? (() => new Date());
  const settings: ServerSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const db = openDatabase(options.databaseFile, DOMAINS);
  try {
    seedDomains(db, DOMAINS, options.seedDir ?? DEFAULT_SEED_DIR, clock());
  } catch (error) {
    db.close();
    throw error;
  }

  const app = Fastify({
    logger: options.logger ?? false,
    // Request bodies are JSON and must have exactly the declared types: no coercion, and unknown
    // properties are refused rather than silently dropped.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allowUnionTypes: true } },
    ...errorShapeOptions,
    // A request whose headers or body never arrive is answered 408 and its connection closed.
    requestTimeout: settings.requestTimeoutMs,
    http: { headersTimeout: settings.headersTimeoutMs, connectionsCheckingInterval: settings.timeoutCheckMs },
  });
  const sessions = createSessionStore(db, clock);
  const hub = createEventHub(clock, settings.streamsPerUser);
  const context: ServerContext = {
    db,
    clock,
    settings,
    sessions,
    hub,
    auth: createAuthenticator(app, sessions),
    passwords: createPasswordHasher(settings.hashConcurrency, settings.hashQueue),
    rateLimiter: (rule) => createRateLimiter({ ...rule, clock, maxKeys: settings.limiterMaxKeys }),
  };

  installErrorHandler(app);
  // Every answer, the API's, the app's files and the errors, is taken only as the type it names.
  app.addHook('onSend', async (_request, reply) => void reply.header('x-content-type-options', 'nosniff'));
  app.addHook('preClose', async () => hub.closeAll());
  app.addHook('onClose', async () => db.close());

  try {
    await app.register(
      async (api) => {
        requireKnownApp(api, db);
        api.addHook('onSend', noStore);
        for (const { routes, prefix } of DOMAINS) {
          if (routes && !prefix) await api.register(async (scope) => routes(scope, context));
        }
      },
      { prefix: '/api/apps/:appId' },
    );
    for (const { routes, prefix } of DOMAINS) {
      if (!routes || !prefix) continue;
      await app.register(
        async (scope) => {
          scope.addHook('onSend', noStore);
          await routes(scope, context);
        },
        { prefix },
      );
    }
    await registerStatic(app, options);
  } catch (error) {
    await app.close();
    throw error;
  }
  return app;
}
