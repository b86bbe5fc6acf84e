/*
 * Serves the items of a module page by page, turning the cursor into an offset for the store and
 * the next offset back into a cursor.
 */
import type { FastifyInstance } from 'fastify';
import { DEFAULT_PAGE_LIMIT, type PageDto } from '../../contracts/common';
import { type ApiItemDto } from '../../contracts/modules';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import { appParams, pageLimitAsNumber, pageQuery, type AppParams } from '../schemas';
import { decodeCursor, encodeCursor } from './cursor';
import { createItemStore } from './items.store';

interface ItemsRoute {
  Params: AppParams & { moduleId: string };
  Querystring: { cursor?: string; limit?: number };
}

export function itemsRoutes(api: FastifyInstance, { db }: ServerContext): void {
  const items = createItemStore(db);

  api.get<ItemsRoute>('/modules/:moduleId/items', {
    schema: {
      params: appParams('moduleId'),
      querystring: pageQuery(),
    },
    preValidation: pageLimitAsNumber,
    handler: async (request): Promise<PageDto<ApiItemDto>> => {
      const { appId, moduleId } = request.params;
      const { cursor, limit = DEFAULT_PAGE_LIMIT } = request.query;
      const offset = cursor === undefined ? 0 : decodeCursor(cursor);
      // Offset 0 is valid, so only `null` means a bad cursor.
      if (offset === null) throw badRequest('Invalid cursor.');
      // One item more than asked for shows whether another page follows. With 45 items and a limit
      // of 20, offset 20 yields 21 items and a cursor for 40; offset 40 yields 5 and no cursor.
      const page = items.page(appId, moduleId, offset, limit + 1);
      // An offset past the end gives an empty list, which is truthy and passes as an empty page.
      if (!page) throw notFound('Unknown module.');
      return page.length > limit
        ? { items: page.slice(0, limit), nextCursor: encodeCursor(offset + limit) }
        : { items: page };
    },
  });
}
