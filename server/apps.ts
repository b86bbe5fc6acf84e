import type { FastifyInstance } from 'fastify';
import type { AppParams } from './context';
import type { Db } from './db/database';
import { notFound } from './errors';

/** Answers 404 for every route of the scope whose `:appId` is not a known app. */
export function requireKnownApp(scope: FastifyInstance, db: Db): void {
  const exists = db.prepare<[string]>('SELECT 1 FROM apps WHERE id = ?').pluck();
  scope.addHook('onRequest', async (request) => {
    const { appId } = request.params as Partial<AppParams>;
    if (typeof appId !== 'string' || !exists.get(appId)) throw notFound('Unknown app.');
  });
}
