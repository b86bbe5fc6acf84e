/*
 * Serves a user's stamp card and guards stamping and redeeming with the card's PIN. Registration
 * first gives every card without a PIN its hash, then adds the routes. A guarded request counts an
 * attempt, verifies the PIN, settles the attempt and only then changes the card. Reading and
 * restarting go straight to the store.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { STAMP_PIN_MAX_LENGTH, type StampCardDto, type StampPinDto } from '../../contracts/stamps';
import { sessionOf } from '../auth/authenticate';
import { hashPassword } from '../auth/passwords';
import type { ServerContext } from '../context';
import { ApiError } from '../errors';
import { appParams, type AppParams } from '../schemas';
import { createStampStore, type StampStore } from './stamps.store';

type CardRoute = { Params: AppParams & { moduleId: string } };
type PinRoute = CardRoute & { Body: StampPinDto };

const pinSchema = {
  type: 'object',
  required: ['pin'],
  properties: { pin: { type: 'string', pattern: `^[0-9]{1,${STAMP_PIN_MAX_LENGTH}}$` } },
  additionalProperties: false,
};

/** Cards not given a PIN yet take the configured one, or a random one nobody knows. */
async function pinCards(store: StampStore, pin: string | null): Promise<void> {
  // Cards that already have a hash are not listed, so a different configured PIN on a later start
  // leaves them as they are. Without a configured PIN each card gets its own eight-digit number,
  // 10000000 to 99999999.
  for (const { app_id, module_id } of store.unpinned()) {
    store.setPin(app_id, module_id, await hashPassword(pin ?? String(randomInt(10 ** 7, 10 ** 8))));
  }
}

/** Each user's stamp card of a module, its stamps and reward behind the shop assistant's PIN. */
export async function stampsRoutes(api: FastifyInstance, context: ServerContext): Promise<void> {
  const { db, clock, auth, settings, passwords } = context;
  const store = createStampStore(db, clock, {
    failures: settings.stampPinFailures,
    ms: settings.stampPinLockMs,
  });
  await pinCards(store, settings.stampCardPin);

  // The order app, module, user is the one the store's functions expect when the key is spread
  // into them.
  const keyOf = (request: FastifyRequest<CardRoute>) =>
    [request.params.appId, request.params.moduleId, sessionOf(request).user.id] as const;

  /** Runs `change` once the PIN of the request is the card's; a wrong one counts towards the lock. */
  async function withPin(
    request: FastifyRequest<PinRoute>,
    change: () => StampCardDto,
  ): Promise<StampCardDto> {
    const key = keyOf(request);
    const card = store.cardOf(key[0], key[1]);
    // Checked before the attempt starts, so a closed card costs the user none.
    if (card.closed) throw new ApiError(409, 'closed', 'This stamp card is closed.');
    // Must come before the `await` below: requests that arrive together are then each counted
    // before any of their PINs is verified.
    const attempt = store.startAttempt(...key);
    let right: boolean;
    try {
      // A card without a hash accepts no PIN.
      right = card.pin_hash !== null && (await passwords.verify(request.body.pin, card.pin_hash));
    } catch (error) {
      store.settleAttempt(attempt, ...key);
      throw error;
    }
    if (!right) {
      // The attempt is left unsettled on purpose, which is what makes a wrong PIN count.
      throw new ApiError(403, 'wrong-pin', 'The PIN is wrong.', { attemptsLeft: attempt.attemptsLeft });
    }
    // Settled before `change`, so a right PIN clears the count even when the change is then
    // refused, as with a full card.
    store.settleAttempt(attempt, ...key);
    return change();
  }

  const schema = { params: appParams('moduleId') };

  api.get<CardRoute>('/stamps/:moduleId', { onRequest: auth.registered, schema }, async (request) =>
    store.state(...keyOf(request)),
  );

  api.post<PinRoute>(
    '/stamps/:moduleId/stamp',
    { onRequest: auth.registered, schema: { ...schema, body: pinSchema } },
    async (request) => withPin(request, () => store.stamp(...keyOf(request))),
  );

  api.post<PinRoute>(
    '/stamps/:moduleId/redeem',
    { onRequest: auth.registered, schema: { ...schema, body: pinSchema } },
    async (request) => withPin(request, () => store.redeem(...keyOf(request))),
  );

  api.post<CardRoute>('/stamps/:moduleId/restart', { onRequest: auth.registered, schema }, async (request) =>
    store.restart(...keyOf(request)),
  );
}
