/*
 * Answers one text page of an app, or 404 when the table has no such row.
 */
import type { FastifyInstance } from 'fastify';
import type { ExtraPageDto } from '../../contracts/pages';
import type { ServerContext } from '../context';
import { notFound } from '../errors';
import { appParams, type AppParams } from '../schemas';

/** `/pages/:pageId`: the app's own text pages, readable without sign-in. */
export function pagesRoutes(api: FastifyInstance, { db }: ServerContext): void {
  const page = db.prepare<[string, string], ExtraPageDto>(
    'SELECT title, html FROM pages WHERE app_id = ? AND id = ?',
  );

  api.get<{ Params: AppParams & { pageId: string } }>(
    '/pages/:pageId',
    { schema: { params: appParams('pageId') } },
    async (request): Promise<ExtraPageDto> => {
      // Both parts of the primary key are given, so at most one row matches, and apps can use the
      // same page id for different texts.
      const found = page.get(request.params.appId, request.params.pageId);
      if (!found) throw notFound('Unknown page.');
      return { title: found.title, html: found.html };
    },
  );
}
