import type { FastifyInstance } from 'fastify';
import { DEFAULT_PAGE_LIMIT, MAX_PAGE_LIMIT, type PageDto } from '../../contracts/common';
import { type ApiItemDto } from '../../contracts/modules';
import type { ServerContext } from '../context';
import { badRequest, notFound } from '../errors';
import { appParams, type AppParams } from '../schemas';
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
      querystring: {
        type: 'object',
        properties: {
          cursor: { type: 'string', minLength: 1, maxLength: 64 },
          limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_LIMIT },
        },
        additionalProperties: false,
      },
    },
    // Type coercion is off server-wide (JSON bodies must have their exact types), so the one numeric
    // query parameter is converted here, and only when it is plain decimal digits.
    preValidation: async (request) => {
      const query = request.query as Record<string, unknown>;
      if (typeof query.limit === 'string' && /^[0-9]{1,4}$/.test(query.limit))
        query.limit = Number(query.limit);
    },
    handler: async (request): Promise<PageDto<ApiItemDto>> => {
      const { appId, moduleId } = request.params;
      const { cursor, limit = DEFAULT_PAGE_LIMIT } = request.query;
      const offset = cursor === undefined ? 0 : decodeCursor(cursor);
      if (offset === null) throw badRequest('Invalid cursor.');
      const page = items.page(appId, moduleId, offset, limit + 1);
      if (!page) throw notFound('Unknown module.');
      return page.length > limit
        ? { items: page.slice(0, limit), nextCursor: encodeCursor(offset + limit) }
        : { items: page };
    },
  });
}
