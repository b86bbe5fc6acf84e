import type { FastifyInstance } from 'fastify';
import type { Db } from '../db/database';
import type { ServerDomain } from '../domain';
import { notFound } from '../errors';
import type { AppParams } from '../schemas';

interface SeedApp {
  id: string;
  name: string;
}

/** The apps the server serves: every other domain's data belongs to one of them. */
export const appsDomain: ServerDomain = {
  name: 'apps',
  schema: [
    `CREATE TABLE IF NOT EXISTS apps (
       id   TEXT PRIMARY KEY,
       name TEXT NOT NULL
     );`,
  ],
  seed(db, read) {
    const apps = read<SeedApp[]>('apps.json');
    if (!Array.isArray(apps) || !apps.every((a) => typeof a?.id === 'string' && typeof a.name === 'string')) {
      throw new Error('Seed apps.json must be an array of { "id", "name" }.');
    }
    const insert = db.prepare('INSERT INTO apps (id, name) VALUES (?, ?)');
    for (const app of apps) insert.run(app.id, app.name);
  },
};

/** The ids of the seeded apps, for the domains that seed data for every app. */
export function appIds(db: Db): string[] {
  return db.prepare<[], string>('SELECT id FROM apps').pluck().all();
}

/** Answers 404 for every route of the scope whose `:appId` is not a known app. */
export function requireKnownApp(scope: FastifyInstance, db: Db): void {
  const exists = db.prepare<[string]>('SELECT 1 FROM apps WHERE id = ?').pluck();
  scope.addHook('onRequest', async (request) => {
    const { appId } = request.params as Partial<AppParams>;
    if (typeof appId !== 'string' || !exists.get(appId)) throw notFound('Unknown app.');
  });
}
