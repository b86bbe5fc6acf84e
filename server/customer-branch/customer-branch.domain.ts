/*
 * Lets a signed-in customer read and set one chosen branch, kept as a link from customer to
 * affiliate id. The customer comes from the session, never from the path or body. Both routes
 * answer with the JSON stored for the branch itself, so a later change to a branch reaches
 * everyone who chose it.
 */
import type { FastifyInstance } from 'fastify';
import type { BranchDto, CustomerBranchBodyDto } from '../../contracts/branches';
import type { ServerContext } from '../context';
import { chainAuthOf } from '../customers/chain-sessions';
import { CHAIN_PREFIX, type ServerDomain } from '../domain';
import { notFound } from '../errors';

/** The signed-in customer's own branch: read and set, always for the caller alone. */
function customerBranchRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  // These routes go by the chain customers' sessions, not by the `auth` of the shared context.
  const { auth } = chainAuthOf(db, clock);
  const find = db
    .prepare<[number], string>(
      `SELECT b.branch_json FROM chain_customer_branches cb
         JOIN chain_branches b ON b.affiliate_id = cb.affiliate_id WHERE cb.customer_id = ?`,
    )
    .pluck();
  const branch = db
    .prepare<[string], string>('SELECT branch_json FROM chain_branches WHERE affiliate_id = ?')
    .pluck();
  // `customer_id` is the primary key, so a customer has at most one row: a second choice replaces
  // the branch and the time of the first.
  const save = db.prepare(
    `INSERT INTO chain_customer_branches (customer_id, affiliate_id, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (customer_id) DO UPDATE SET affiliate_id = excluded.affiliate_id, updated_at = excluded.updated_at`,
  );

  api.get('/me/branch', { onRequest: auth.required }, async (request): Promise<BranchDto> => {
    const json = find.get(auth.customerOf(request).id);
    // Also the answer for a customer who has never chosen a branch, so clients must expect a 404
    // here.
    if (!json) throw notFound('Sie haben noch keine Filiale gewählt.');
    return JSON.parse(json) as BranchDto;
  });

  api.put<{ Body: CustomerBranchBodyDto }>(
    '/me/branch',
    {
      onRequest: auth.required,
      schema: {
        body: {
          type: 'object',
          properties: { affiliateId: { type: 'string', pattern: '^[0-9]{1,10}$' } },
          required: ['affiliateId'],
          additionalProperties: false,
        },
      },
    },
    async (request): Promise<BranchDto> => {
      // Looked up before saving, so an unknown id gets a 404 and leaves the earlier choice in
      // place. The JSON found here is also the answer, which saves a second read.
      const json = branch.get(request.body.affiliateId);
      if (!json) throw notFound('Diese Filiale gibt es nicht.');
      save.run(auth.customerOf(request).id, request.body.affiliateId, clock().toISOString());
      return JSON.parse(json) as BranchDto;
    },
  );
}

/** The customers' chosen branches; after the customers and the branches. */
export const customerBranchDomain: ServerDomain = {
  name: 'customer-branch',
  schema: [
    `CREATE TABLE IF NOT EXISTS chain_customer_branches (
       customer_id  INTEGER PRIMARY KEY REFERENCES chain_customers(id) ON DELETE CASCADE,
       affiliate_id TEXT NOT NULL REFERENCES chain_branches(affiliate_id),
       updated_at   TEXT NOT NULL
     );`,
  ],
  routes: customerBranchRoutes,
  prefix: CHAIN_PREFIX,
};
