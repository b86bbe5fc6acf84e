import type { FastifyInstance } from 'fastify';
import type { ProfileDto, ProfileUpdateDto } from '../../contracts/profile';
import type { ServerContext } from '../context';
import { sessionOf } from '../auth/authenticate';
import { appParams, type AppParams } from '../schemas';
import { createProfileStore } from './profile.store';

export const PROFILE_TOPIC = 'profile';

const profileUpdateSchema = {
  type: 'object',
  required: ['values'],
  properties: {
    values: {
      type: 'object',
      maxProperties: 100,
      propertyNames: { pattern: '^[A-Za-z0-9_.-]{1,64}$' },
      additionalProperties: { type: ['string', 'number', 'boolean', 'null'], maxLength: 2000 },
    },
  },
  additionalProperties: false,
};

/** `/me/profile`: the user always comes from the session, never from the request. */
export function profileRoutes(api: FastifyInstance, { db, clock, auth, hub }: ServerContext): void {
  const profiles = createProfileStore(db, clock);

  api.get<{ Params: AppParams }>(
    '/me/profile',
    { onRequest: auth.required, schema: { params: appParams() } },
    async (request): Promise<ProfileDto> => profiles.get(sessionOf(request).user.id),
  );

  api.put<{ Params: AppParams; Body: ProfileUpdateDto }>(
    '/me/profile',
    { onRequest: auth.registered, schema: { params: appParams(), body: profileUpdateSchema } },
    async (request): Promise<ProfileDto> => {
      const { user } = sessionOf(request);
      const profile = profiles.put(user.id, request.body.values);
      hub.publish(user.id, PROFILE_TOPIC, profile);
      return profile;
    },
  );
}
