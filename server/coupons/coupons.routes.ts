/*
 * Puts three endpoints in front of one coupon store: list, claim and activate. The app comes from
 * the path and the user from the session, so a caller cannot name another user. Refusals are
 * thrown by the store and pass through these handlers uncaught.
 */
import type { FastifyInstance } from 'fastify';
import type { CouponAnswerDto, CouponListsDto } from '../../contracts/coupons';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { appParams, type AppParams } from '../schemas';
import { createCouponStore } from './coupons.store';

/**
 * `moduleId` may be left out; the lists then cover the coupons of all modules.
 */
const listQuery = {
  type: 'object',
  properties: { moduleId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
  additionalProperties: false,
};

/** The coupons on offer and the caller's own, for signed-in users only. */
export function couponsRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, clock, auth } = context;
  // Prepares its statements right away, so the coupon tables must exist before the routes are
  // registered.
  const store = createCouponStore(db, clock);

  // `onRequest` runs before validation, so a caller who is not signed in gets the sign-in error
  // even with a malformed query.
  api.get<{ Params: AppParams; Querystring: { moduleId?: string } }>(
    '/coupons',
    { onRequest: auth.registered, schema: { params: appParams(), querystring: listQuery } },
    async (request): Promise<CouponListsDto> =>
      store.lists(request.params.appId, sessionOf(request).user.id, request.query.moduleId ?? null),
  );

  api.post<{ Params: AppParams & { couponId: string } }>(
    '/coupons/:couponId/claim',
    { onRequest: auth.registered, schema: { params: appParams('couponId') } },
    async (request, reply): Promise<CouponAnswerDto> => {
      const coupon = store.claim(request.params.appId, sessionOf(request).user.id, request.params.couponId);
      // Set after the claim, so a refused one never carries 201.
      reply.code(201);
      return { coupon, serverNow: clock().toISOString() };
    },
  );

  api.post<{ Params: AppParams & { userCouponId: string } }>(
    '/coupons/mine/:userCouponId/activate',
    { onRequest: auth.registered, schema: { params: appParams('userCouponId') } },
    async (request): Promise<CouponAnswerDto> => {
      // The id of the user's claim, not that of the coupon: one coupon claimed twice has two of
      // them.
      const { appId, userCouponId } = request.params;
      const coupon = store.activate(appId, sessionOf(request).user.id, userCouponId);
      return { coupon, serverNow: clock().toISOString() };
    },
  );
}
