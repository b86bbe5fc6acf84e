import type { AnalyticsEventDto } from '../../contracts/analytics';
import type { FastifyInstance } from 'fastify';
import { appParams, type AppParams } from '../schemas';

interface EventRoute {
  Params: AppParams;
  Body: AnalyticsEventDto;
}

/**
 * Takes the app's analytics events in place of an analytics service. The app sends them only after
 * the user allowed statistics; the demo keeps nothing of them.
 */
export function analyticsRoutes(api: FastifyInstance): void {
  api.post<EventRoute>('/analytics/events', {
    bodyLimit: 16 * 1024,
    schema: {
      params: appParams(),
      body: {
        type: 'object',
        required: ['name'],
        properties: {
          name: { type: 'string', minLength: 1, maxLength: 100 },
          params: { type: 'object', maxProperties: 50 },
          userProperties: { type: 'object', maxProperties: 50 },
          time: { type: 'string', maxLength: 40 },
        },
        additionalProperties: false,
      },
    },
    handler: async (_request, reply) => reply.code(204).send(),
  });
}
