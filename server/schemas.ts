// JSON-schema pieces shared by the routes.

import type { FastifyRequest } from 'fastify';
import { MAX_PAGE_LIMIT } from '../contracts/common';

/** The params of every route under `/api/apps/:appId`. */
export interface AppParams {
  appId: string;
}

const idSchema = { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' };

/** Params schema for a route under `/api/apps/:appId`, with any further id-like params. */
export function appParams(...more: string[]) {
  const names = ['appId', ...more];
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, idSchema])),
    additionalProperties: false,
  };
}

/** Querystring schema of a paged list: its `cursor` and `limit`, and any further parameters. */
export function pageQuery(more: Record<string, object> = {}) {
  return {
    type: 'object',
    properties: {
      cursor: { type: 'string', minLength: 1, maxLength: 64 },
      limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE_LIMIT },
      ...more,
    },
    additionalProperties: false,
  };
}

/**
 * Type coercion is off server-wide (JSON bodies must have their exact types), so a paged list's
 * numeric `limit` is converted before validation, and only when it is plain decimal digits.
 */
export async function pageLimitAsNumber(request: FastifyRequest): Promise<void> {
  const query = request.query as Record<string, unknown>;
  if (typeof query.limit === 'string' && /^[0-9]{1,4}$/.test(query.limit)) query.limit = Number(query.limit);
}

/**
 * A `preValidation` hook that converts the named whole-number query parameters, coercion being off
 * server-wide, and only when they are plain decimal digits; anything else fails the schema.
 */
export const wholeNumbersIn =
  (...names: string[]) =>
  async (request: { query: unknown }): Promise<void> => {
    const query = request.query as Record<string, unknown>;
    for (const name of names) {
      if (typeof query[name] === 'string' && /^[0-9]{1,6}$/.test(query[name]))
        query[name] = Number(query[name]);
    }
  };
