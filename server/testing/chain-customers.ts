import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { onTestFinished } from 'vitest';
import type { ChainSessionDto } from '../../contracts/chain-auth';
import { buildServer, type BuildServerOptions } from '../app';
import { hashPassword } from '../auth/passwords';

export const CHAIN = '/api/chain';
export const CUSTOMER_PASSWORD = 'lesen macht froh 42';

/**
 * A server on a fresh database file, with a second connection to that file for what a test sets up
 * or checks directly; both are closed and the file deleted when the calling test ends.
 */
export async function chainServer(options: Partial<BuildServerOptions> = {}) {
  const dir = mkdtempSync(join(tmpdir(), 'folivant-chain-'));
  const databaseFile = join(dir, 'test.sqlite');
  const app = await buildServer({ databaseFile, ...options });
  const sql = new Database(databaseFile);
  onTestFinished(async () => {
    sql.close();
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });
  let next = 1;
  return {
    app,
    sql,
    databaseFile,
    /** A new customer, signed in: their session's token. */
    async customer(email = `kundin-${next}@example.de`): Promise<string> {
      const number = String(900000 + next++);
      sql
        .prepare(
          `INSERT INTO chain_customers (email, password_hash, first_name, last_name, customer_number, created_at)
           VALUES (?, ?, 'Erika', 'Muster', ?, '2026-01-01')`,
        )
        .run(email, await hashPassword(CUSTOMER_PASSWORD), number);
      return (await login(app, email, CUSTOMER_PASSWORD)).token;
    },
    /** Ids of articles of the catalogue, in catalogue order. */
    articles(count: number): string[] {
      return sql
        .prepare<[number], string>('SELECT article_id FROM chain_articles ORDER BY article_id LIMIT ?')
        .pluck()
        .all(count);
    },
  };
}

export async function login(app: FastifyInstance, email: string, password: string): Promise<ChainSessionDto> {
  const res = await app.inject({ method: 'POST', url: `${CHAIN}/login`, payload: { email, password } });
  if (res.statusCode !== 200) throw new Error(`login failed: ${res.statusCode} ${res.body}`);
  return res.json();
}
