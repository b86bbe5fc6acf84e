/*
 * Seeds the chain's domains and mounts their routes in one prefixed Fastify scope. Both functions
 * walk the same domain list, so a domain added there is seeded and served alike.
 */
import type { FastifyInstance } from 'fastify';
import { branchesDomain } from './branches/branches.domain';
import { catalogueDomain } from './catalogue/catalogue.domain';
import type { ServerContext } from './context';
import type { Db } from './db/database';

/** The chain's services, which the app reaches under `/api/chain`, apart from the platform backend. */
const CHAIN_DOMAINS = [catalogueDomain, branchesDomain];

export function seedChain(db: Db, seedDir: string, now: Date): void {
  for (const domain of CHAIN_DOMAINS) domain.seed(db, seedDir, now);
}

export async function registerChainApi(app: FastifyInstance, context: ServerContext): Promise<void> {
  await app.register(
    async (chain) => {
      // Registered on the scoped instance, so it touches only replies under this prefix. A
      // `cache-control` that a route has set itself is kept.
      chain.addHook('onSend', async (_request, reply) => {
        if (!reply.hasHeader('cache-control')) reply.header('cache-control', 'no-store');
        reply.header('x-content-type-options', 'nosniff');
      });
      for (const domain of CHAIN_DOMAINS) domain.routes(chain, context);
    },
    { prefix: '/api/chain' },
  );
}
