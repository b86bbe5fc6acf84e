/*
 * Serves the signed-in user's profile: its form fields, its values, its photo and the deletion of
 * the account. Handlers that touch a user's record take the id from `sessionOf` and go through one
 * profile store. Both updates end in `changed`, which logs the activity and pushes the new profile
 * to the user's open streams before it becomes the answer. Refusals are thrown before anything is
 * stored, so a refused request logs and publishes nothing.
 */
import type { FastifyInstance } from 'fastify';
import {
  PROFILE_PHOTO_CONTENT_TYPES,
  PROFILE_PHOTO_MAX_BYTES,
  type ProfileDto,
  type ProfileFieldDto,
  type ProfilePhotoUpdateDto,
  type ProfileUpdateDto,
} from '../../contracts/profile';
import { recordActivity } from '../activities/activity-log';
import { sessionOf } from '../auth/authenticate';
import type { ServerContext } from '../context';
import { badRequest, notFound, payloadTooLarge, unsupportedMediaType } from '../errors';
import { appParams, type AppParams } from '../schemas';
import { applyProfileChanges, profileFieldsOf } from './profile-fields';
import { createProfileStore } from './profile.store';

export const PROFILE_TOPIC = 'profile';

/**
 * Bounds what one save can carry: with at most 100 values, strings add up to no more than 100 ×
 * 2000 = 200,000 characters. `maxLength` applies to strings alone; numbers, booleans and null pass
 * it.
 */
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

const photoSchema = {
  type: 'object',
  required: ['fileKey'],
  properties: { fileKey: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,64}$' } },
  additionalProperties: false,
};

/** `/me/profile`: the user always comes from the session, never from the request. */
export function profileRoutes(api: FastifyInstance, { db, clock, auth, hub }: ServerContext): void {
  const profiles = createProfileStore(db, clock);
  // Matching the owner as well as the key makes another user's file, or one not yet complete, look
  // the same as a missing one.
  const ownFile = db.prepare<[string, string], { contentType: string; size: number }>(
    'SELECT content_type AS contentType, size FROM files WHERE key = ? AND user_id = ? AND complete = 1',
  );
  // Expects a profile that is already stored: `put` and `setPhoto` run while the argument is
  // evaluated, so a write that throws reaches neither the log nor the hub.
  const changed = (userId: string, profile: ProfileDto) => {
    recordActivity(db, clock, { userId, type: 'profile-updated' });
    hub.publish(userId, PROFILE_TOPIC, profile);
    return profile;
  };

  api.get<{ Params: AppParams }>(
    '/me/profile/fields',
    { onRequest: auth.required, schema: { params: appParams() } },
    async (request): Promise<ProfileFieldDto[]> => profileFieldsOf(db, request.params.appId),
  );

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
      const fields = profileFieldsOf(db, request.params.appId);
      // Starts from `storedValues`, not `get`, which mixes the derived `memberSince` into a
      // registered user's values.
      const result = applyProfileChanges(fields, profiles.storedValues(user.id), request.body.values);
      if ('refused' in result) throw badRequest(result.refused);
      // `put` overwrites the stored JSON as a whole, so a value absent from `result.values` is
      // gone afterwards.
      return changed(user.id, profiles.put(user.id, result.values));
    },
  );

  // The photo is a file the user uploaded through the shared upload path; only its key comes here.
  api.put<{ Params: AppParams; Body: ProfilePhotoUpdateDto }>(
    '/me/profile/photo',
    { onRequest: auth.registered, schema: { params: appParams(), body: photoSchema } },
    async (request): Promise<ProfileDto> => {
      const { user } = sessionOf(request);
      const file = ownFile.get(request.body.fileKey, user.id);
      if (!file) throw notFound('No such file.');
      if (!(PROFILE_PHOTO_CONTENT_TYPES as readonly string[]).includes(file.contentType)) {
        throw unsupportedMediaType('A profile photo must be a JPEG or PNG image.');
      }
      // A file of exactly the maximum size passes. The message divides by 1024 twice: 5,242,880
      // bytes would read as 5 MB.
      if (file.size > PROFILE_PHOTO_MAX_BYTES) {
        throw payloadTooLarge(
          `A profile photo may have at most ${PROFILE_PHOTO_MAX_BYTES / 1024 / 1024} MB.`,
        );
      }
      return changed(user.id, profiles.setPhoto(user.id, request.body.fileKey));
    },
  );

  api.delete<{ Params: AppParams }>(
    '/me/profile',
    { onRequest: auth.registered, schema: { params: appParams() } },
    async (request, reply) => {
      const { user } = sessionOf(request);
      // The row goes first: if the deletion throws, the user's streams stay open.
      profiles.deleteAccount(user.id);
      hub.closeUser(user.id);
      return reply.code(204).send();
    },
  );
}
