import type { FastifyInstance } from 'fastify';
import type { ServerContext } from './context';
import type { Db, VersionedTables } from './db/database';

/** Reads a JSON file of the seed folder; a folder without the file gives `absent` where one is given. */
export type SeedReader = <T>(fileName: string, absent?: T) => T;

/**
 * One area of the API (auth, profile, files, …): its tables, its seed data and its routes. app.ts
 * lists the domains once; the database, the seed and the routes follow that list, in its order.
 */
export interface ServerDomain extends VersionedTables {
  /** Keys the domain's schema version and seed mark in the `meta` table; never renamed. */
  name: string;
  /**
   * The domain's schema as steps, oldest first: a database at version n has had the first n steps.
   * A released step is never edited; a change to the tables is a new step at the end.
   */
  schema?: readonly string[];
  /** Fills the domain's tables once, on the first start; the tables of earlier domains are filled. */
  seed?: (db: Db, read: SeedReader, now: Date) => void;
  /**
   * Registered in a scope of their own under `prefix`, so plugins and hooks stay inside; under
   * `/api/apps/:appId`, for a known app, unless `prefix` is set.
   */
  routes?: (api: FastifyInstance, context: ServerContext) => void | Promise<void>;
  prefix?: string;
}

/** Where the chain's services answer, apart from the platform backend's apps. */
export const CHAIN_PREFIX = '/api/chain';
