import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import type { ServerDomain } from '../domain';
import { normaliseEmail } from '../auth/users';
import { appParams, type AppParams } from '../schemas';
import { mailsTo, type SentMail } from './outbox';

/**
 * The demo outbox. Reading it is a route of test servers only (end-to-end tests read the codes
 * sent there); a normal start has no way to read another person's mail.
 */
function mailRoutes(api: FastifyInstance, { db, settings }: ServerContext): void {
  if (!settings.testRoutes) return;
  api.get<{ Params: AppParams; Querystring: { to: string } }>(
    '/test/outbox',
    {
      schema: {
        params: appParams(),
        querystring: {
          type: 'object',
          required: ['to'],
          properties: { to: { type: 'string', minLength: 1, maxLength: 320 } },
        },
      },
    },
    async (request): Promise<{ items: SentMail[] }> => ({
      items: mailsTo(db, request.params.appId, normaliseEmail(request.query.to)),
    }),
  );
}

export const mailDomain: ServerDomain = {
  name: 'mail',
  schema: [
    `CREATE TABLE IF NOT EXISTS outbox (
       id       TEXT PRIMARY KEY,
       app_id   TEXT NOT NULL REFERENCES apps(id) ON DELETE CASCADE,
       to_email TEXT NOT NULL,
       subject  TEXT NOT NULL,
       text     TEXT NOT NULL,
       sent_at  TEXT NOT NULL
     );
     CREATE INDEX IF NOT EXISTS outbox_to ON outbox(app_id, to_email);`,
  ],
  routes: mailRoutes,
};
