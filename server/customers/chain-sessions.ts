import { createHash, randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { ChainCustomerDto } from '../../contracts/chain-auth';
import type { Db } from '../db/database';
import { unauthorised } from '../errors';

export const CHAIN_SESSION_TTL_MS = 30 * 24 * 60 * 60 * 1000;

/** A signed-in customer as the routes see them. */
export interface ChainCustomer extends ChainCustomerDto {
  id: number;
  /** SHA-256 of the session's token: the only form in which the token is stored. */
  sessionId: string;
}

const hashToken = (token: string) => createHash('sha256').update(token).digest('base64url');
const BEARER = /^Bearer ([A-Za-z0-9_-]{1,128})$/i;

/** The chain's sessions: tokens shown once to the client and stored hashed, with an end date. */
export function createChainSessions(db: Db, clock: () => Date) {
  const insert = db.prepare(
    'INSERT INTO chain_sessions (token_hash, customer_id, created_at, expires_at) VALUES (?, ?, ?, ?)',
  );
  const find = db.prepare<[string], ChainCustomerDto & { id: number; expiresAt: string }>(
    `SELECT c.id, c.email, c.first_name AS firstName, c.last_name AS lastName,
            c.customer_number AS customerNumber, s.expires_at AS expiresAt
       FROM chain_sessions s JOIN chain_customers c ON c.id = s.customer_id
      WHERE s.token_hash = ?`,
  );
  const remove = db.prepare('DELETE FROM chain_sessions WHERE token_hash = ?');
  const removeExpired = db.prepare('DELETE FROM chain_sessions WHERE expires_at <= ?');
  removeExpired.run(clock().toISOString());

  return {
    create(customerId: number): { token: string; expiresAt: string } {
      const token = randomBytes(32).toString('base64url');
      const now = clock();
      const expiresAt = new Date(now.getTime() + CHAIN_SESSION_TTL_MS).toISOString();
      insert.run(hashToken(token), customerId, now.toISOString(), expiresAt);
      return { token, expiresAt };
    },
    find(token: string): ChainCustomer | null {
      const sessionId = hashToken(token);
      const row = find.get(sessionId);
      if (!row) return null;
      if (Date.parse(row.expiresAt) <= clock().getTime()) {
        remove.run(sessionId);
        return null;
      }
      const { expiresAt: _expiresAt, ...customer } = row;
      return { ...customer, sessionId };
    },
    delete(sessionId: string): void {
      remove.run(sessionId);
    },
  };
}

export type ChainSessions = ReturnType<typeof createChainSessions>;

/**
 * Resolves `Authorization: Bearer <token>` to the chain's customer: `required` is an `onRequest`
 * hook that answers 401 before the body is read, `customerOf` gives a route the customer it found.
 */
export function createChainAuthenticator(sessions: ChainSessions) {
  const customers = new WeakMap<FastifyRequest, ChainCustomer>();
  return {
    required: async (request: FastifyRequest): Promise<void> => {
      const match = BEARER.exec(request.headers.authorization ?? '');
      const customer = match ? sessions.find(match[1]) : null;
      if (!customer) throw unauthorised('Bitte melden Sie sich an.');
      customers.set(request, customer);
    },
    customerOf(request: FastifyRequest): ChainCustomer {
      const customer = customers.get(request);
      if (!customer) throw new Error(`${request.url} is missing the chain's auth hook`);
      return customer;
    },
  };
}

export type ChainAuthenticator = ReturnType<typeof createChainAuthenticator>;

/** The sessions and the authenticator of the chain's customer routes, one per server. */
const perDb = new WeakMap<Db, { sessions: ChainSessions; auth: ChainAuthenticator }>();

export function chainAuthOf(db: Db, clock: () => Date) {
  let found = perDb.get(db);
  if (!found) {
    const sessions = createChainSessions(db, clock);
    found = { sessions, auth: createChainAuthenticator(sessions) };
    perDb.set(db, found);
  }
  return found;
}
