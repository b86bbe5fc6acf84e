/*
 * Serves a user's recorded activities as a cursor-paged list and one at a time. Both statements
 * are prepared once at registration and take the user id from the session, never from the request,
 * so ownership is decided in the SQL itself. To read on, a client sends the createdAt of its last
 * item as before.
 */
import type { FastifyInstance } from 'fastify';
import { ACTIVITY_PAGE_LIMIT, type ActivityDto, type ActivityPageDto } from '../../contracts/activities';
import { MAX_PAGE_LIMIT } from '../../contracts/common';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { appParams, pageLimitAsNumber, type AppParams } from '../schemas';

const activityPageQuery = {
  type: 'object',
  properties: {
    before: { type: 'string', format: 'date-time' },
    limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_LIMIT },
  },
  additionalProperties: false,
};

const COLUMNS = 'id, type, text, created_at AS createdAt';

/** `/me/activities`: the caller's own entries, newest first; another user's id is not found. */
export function activitiesRoutes(api: FastifyInstance, { db, auth }: ServerContext): void {
  // The rowid breaks ties between entries of the same millisecond, the later insert first.
  const page = db.prepare<[string, string, number], ActivityDto>(
    `SELECT ${COLUMNS} FROM activities WHERE user_id = ? AND created_at < ?
      ORDER BY created_at DESC, rowid DESC LIMIT ?`,
  );
  const one = db.prepare<[string, string], ActivityDto>(
    `SELECT ${COLUMNS} FROM activities WHERE id = ? AND user_id = ?`,
  );

  api.get<{ Params: AppParams; Querystring: { before?: string; limit?: number } }>(
    '/me/activities',
    {
      onRequest: auth.required,
      preValidation: pageLimitAsNumber,
      schema: { params: appParams(), querystring: activityPageQuery },
    },
    async (request): Promise<ActivityPageDto> => {
      const limit = request.query.limit ?? ACTIVITY_PAGE_LIMIT;
      // Timestamps are compared as text, so the cursor is brought into the stored form:
      // 2026-03-01T11:00:00+01:00 becomes 2026-03-01T10:00:00.000Z. Without a cursor, a date that
      // sorts after all present-day timestamps lets every entry through.
      const before = request.query.before ? new Date(request.query.before).toISOString() : '9999-12-31';
      // One row more than asked for tells whether another page exists: with a limit of 2, three
      // rows give two items and hasMore true.
      const rows = page.all(sessionOf(request).user.id, before, limit + 1);
      return { items: rows.slice(0, limit), hasMore: rows.length > limit };
    },
  );

  api.get<{ Params: AppParams & { id: string } }>(
    '/me/activities/:id',
    { onRequest: auth.required, schema: { params: appParams('id') } },
    async (request): Promise<ActivityDto> => {
      const activity = one.get(request.params.id, sessionOf(request).user.id);
      if (!activity) throw notFound('No such activity.');
      return activity;
    },
  );
}
