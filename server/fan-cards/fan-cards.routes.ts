/*
 * Serves the signed-in user's fan card and takes the request for one. Both routes look the module
 * up by app and module id, and take the user id from the session, so a caller cannot name another
 * user. A POST passes the body schema, the module lookup, the form check and the terms check
 * before the store is asked to write. Duplicates and the limit are left to the store, which checks
 * them in its transaction.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FancardDto, FancardRequestDto } from '../../contracts/fan-cards';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { ApiError, notFound } from '../errors';
import { checkValues, valuesSchema } from '../loyalty/loyalty-fields';
import { appParams, type AppParams } from '../schemas';
import { createFancardStore, type FancardModule } from './fan-cards.store';

type ModuleParams = AppParams & { moduleId: string };

/**
 * `termsAccepted` must be sent but may be false: such a body reaches the handler, which answers
 * with the more telling `terms-required`.
 */
const requestSchema = {
  type: 'object',
  required: ['values', 'termsAccepted'],
  properties: { values: valuesSchema, termsAccepted: { type: 'boolean' } },
  additionalProperties: false,
};

/** The fan card below `/modules/:moduleId/fancard`, for signed-in users and their own card only. */
export function fanCardRoutes(api: FastifyInstance, { db, clock, auth }: ServerContext): void {
  const store = createFancardStore(db, clock);

  const moduleOf = (request: FastifyRequest<{ Params: ModuleParams }>): FancardModule => {
    const module = store.module(request.params.appId, request.params.moduleId);
    if (!module) throw notFound('Unknown fan card module.');
    return module;
  };

  api.get<{ Params: ModuleParams }>(
    '/modules/:moduleId/fancard',
    { onRequest: auth.registered, schema: { params: appParams('moduleId') } },
    async (request): Promise<FancardDto> => {
      const { appId, moduleId } = request.params;
      return store.card(appId, moduleId, moduleOf(request), sessionOf(request).user.id);
    },
  );

  api.post<{ Params: ModuleParams; Body: FancardRequestDto }>(
    '/modules/:moduleId/fancard/requests',
    { onRequest: auth.registered, schema: { params: appParams('moduleId'), body: requestSchema } },
    async (request, reply): Promise<FancardDto> => {
      const { appId, moduleId } = request.params;
      const module = moduleOf(request);
      // The store gets the result of this check, not the raw body. It runs before the terms check,
      // so bad values are reported first when both are wrong.
      const values = checkValues(module.fields, request.body.values);
      if (module.termsRequired && !request.body.termsAccepted) {
        throw new ApiError(400, 'terms-required', 'Accept the terms to ask for the card.');
      }
      const card = store.request(
        appId,
        moduleId,
        module,
        sessionOf(request).user.id,
        values,
        request.body.termsAccepted,
      );
      // Reached only when the store has recorded the request; an error thrown there keeps its own
      // status.
      reply.code(201);
      return card;
    },
  );
}
