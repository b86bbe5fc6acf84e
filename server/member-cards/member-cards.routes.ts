/*
 * Serves a user's member card: its setup, its registration and the membership drawn from it. A
 * registration passes the module lookup, the value check and the consent check first; then a new
 * card is issued at once, while an existing number must also pass its form check and the failure
 * limit. The store does the writing and decides whether a number may be linked.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  CARD_NUMBER_PATTERN,
  type MembercardDto,
  type MembercardRegistrationDto,
  type MembercardSetupDto,
  type MembershipDto,
} from '../../contracts/member-cards';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { ApiError, badRequest, notFound, tooManyRequests } from '../errors';
import { checkValues, valuesSchema } from '../loyalty/loyalty-fields';
import { appParams, type AppParams } from '../schemas';
import { createMembercardStore, type MembercardModule } from './member-cards.store';

type ModuleParams = AppParams & { moduleId: string };

const registrationSchema = {
  type: 'object',
  required: ['mode', 'values', 'consent'],
  properties: {
    mode: { enum: ['NEW', 'EXISTING'] },
    values: valuesSchema,
    cardNumber: { type: 'string', maxLength: 64 },
    consent: { type: 'boolean' },
  },
  additionalProperties: false,
};

/**
 * Member cards below `/modules/:moduleId/membercard` and the membership at `/me/membership`, for
 * signed-in users and their own card only. Numbers that turn out unknown or taken count against the
 * user, so that card numbers cannot be tried out one after another.
 */
export function memberCardRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, clock, auth, settings } = context;
  const store = createMembercardStore(db, clock);
  const failures = context.rateLimiter(settings.membercardNumberFailures);

  // Looked up before the values are checked, because the module says which fields there are; an
  // unknown id ends in 404.
  const moduleOf = (request: FastifyRequest<{ Params: ModuleParams }>): MembercardModule => {
    const module = store.module(request.params.appId, request.params.moduleId);
    if (!module) throw notFound('Unknown member card module.');
    return module;
  };

  api.get<{ Params: ModuleParams }>(
    '/modules/:moduleId/membercard',
    { onRequest: auth.registered, schema: { params: appParams('moduleId') } },
    async (request): Promise<MembercardSetupDto> => {
      const { appId, moduleId } = request.params;
      const module = moduleOf(request);
      const { card, values } = store.own(appId, moduleId, sessionOf(request).user.id);
      return {
        card,
        values,
        fields: module.fields,
        consentRequired: module.consentRequired,
        legal: module.legal,
      };
    },
  );

  api.post<{ Params: ModuleParams; Body: MembercardRegistrationDto }>(
    '/modules/:moduleId/membercard',
    { onRequest: auth.registered, schema: { params: appParams('moduleId'), body: registrationSchema } },
    async (request, reply): Promise<MembercardDto> => {
      const { appId, moduleId } = request.params;
      const { user } = sessionOf(request);
      const module = moduleOf(request);
      const { mode, consent } = request.body;
      const values = checkValues(module.fields, request.body.values);
      if (module.consentRequired && !consent) {
        throw new ApiError(400, 'consent-required', 'Agree to the terms of use and the privacy policy.');
      }
      if (mode === 'NEW') {
        // Refused rather than ignored: the number of a new card is drawn by the store.
        if (request.body.cardNumber !== undefined) throw badRequest('A new card takes no number.');
        reply.code(201);
        return store.issue(appId, moduleId, user.id, values, consent);
      }
      // Spaces around the number are dropped first. A number of the wrong form is refused here and
      // costs the user no try.
      const cardNumber = request.body.cardNumber?.trim() ?? '';
      if (!new RegExp(CARD_NUMBER_PATTERN).test(cardNumber))
        throw badRequest('Enter the number of your card.');
      const key = `${appId}:${user.id}`;
      // The try is taken before the store is asked and given back unless the number is refused.
      // With a limit of three, three refused numbers use it up and the fourth call gets a waiting
      // time, even for a right number.
      const retryAfter = failures.take(key);
      if (retryAfter > 0) {
        reply.header('retry-after', String(retryAfter));
        throw tooManyRequests('Too many card numbers that did not fit. Try again later.');
      }
      let outcome;
      try {
        outcome = store.link(appId, moduleId, user.id, cardNumber, values, consent);
      } catch (error) {
        // A thrown error, such as the one for a user who has a card already, says nothing about
        // the number, so the try is given back.
        failures.release(key);
        throw error;
      }
      // Thrown only now, outside the `try`, so that the refused number keeps its count.
      if ('refused' in outcome) throw outcome.refused;
      failures.release(key);
      reply.code(201);
      return outcome.card;
    },
  );

  api.get<{ Params: AppParams }>(
    '/me/membership',
    { onRequest: auth.registered, schema: { params: appParams() } },
    async (request): Promise<MembershipDto> =>
      store.membership(request.params.appId, sessionOf(request).user.id),
  );
}
