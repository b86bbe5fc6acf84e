import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  PASSWORD_MIN_LENGTH,
  type CredentialsDto,
  type SessionDto,
  type SessionStateDto,
} from '../../contracts/backend-api';
import type { AppParams, ServerContext } from '../context';
import { badRequest, conflict, invalidCredentials, tooManyRequests } from '../errors';
import { appParams } from '../schemas';
import { sessionOf } from './authenticate';
import { hashPassword, verifyPassword } from './passwords';
import { createFailureLimiter } from './rate-limit';
import { createUserStore, isValidEmail, normaliseEmail } from './users';

export const PASSWORD_MAX_LENGTH = 200;
export const SIGN_IN_MAX_FAILURES = 5;
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;

const WRONG_CREDENTIALS = 'E-mail address or password is wrong.';

const credentialsSchema = (minPasswordLength: number) => ({
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', minLength: 1, maxLength: 320 },
    password: { type: 'string', minLength: minPasswordLength, maxLength: PASSWORD_MAX_LENGTH },
  },
  additionalProperties: false,
});

type CredentialsRoute = { Params: AppParams; Body: CredentialsDto };

export function authRoutes(api: FastifyInstance, { db, clock, sessions, auth, hub }: ServerContext): void {
  const users = createUserStore(db, clock);
  const limiter = createFailureLimiter({
    maxFailures: SIGN_IN_MAX_FAILURES,
    windowMs: SIGN_IN_WINDOW_MS,
    clock,
  });
  // Unknown e-mails are checked against this, so they take as long as a wrong password.
  const dummyHash = hashPassword(randomBytes(16).toString('hex'));

  api.post<CredentialsRoute>(
    '/auth/sign-up',
    { schema: { params: appParams(), body: credentialsSchema(PASSWORD_MIN_LENGTH) } },
    async (request, reply): Promise<SessionDto> => {
      const email = normaliseEmail(request.body.email);
      if (!isValidEmail(email)) throw badRequest('Enter a valid e-mail address.');
      const user = users.create(request.params.appId, email, await hashPassword(request.body.password));
      if (!user) throw conflict('An account with this e-mail address already exists.');
      reply.code(201);
      return { token: sessions.create(user.id), user };
    },
  );

  api.post<CredentialsRoute>(
    '/auth/sign-in',
    { schema: { params: appParams(), body: credentialsSchema(1) } },
    async (request, reply): Promise<SessionDto> => {
      const email = normaliseEmail(request.body.email);
      const attemptKey = `${request.ip}\n${email}`;
      const retryAfter = limiter.retryAfterSeconds(attemptKey);
      if (retryAfter > 0) {
        reply.header('retry-after', String(retryAfter));
        throw tooManyRequests('Too many failed sign-in attempts. Try again later.');
      }
      const user = users.findByEmail(request.params.appId, email);
      const passwordOk = await verifyPassword(request.body.password, user?.passwordHash ?? (await dummyHash));
      if (!user || !passwordOk) {
        limiter.recordFailure(attemptKey);
        throw invalidCredentials(WRONG_CREDENTIALS);
      }
      limiter.clear(attemptKey);
      return { token: sessions.create(user.id), user: { id: user.id, email: user.email } };
    },
  );

  api.post<{ Params: AppParams }>(
    '/auth/sign-out',
    { onRequest: auth.required, schema: { params: appParams() } },
    async (request, reply) => {
      const session = sessionOf(request);
      sessions.delete(session.id);
      hub.closeSession(session.id);
      return reply.code(204).send();
    },
  );

  api.get<{ Params: AppParams }>(
    '/auth/session',
    { schema: { params: appParams() } },
    async (request): Promise<SessionStateDto> => ({ user: auth.optional(request)?.user ?? null }),
  );
}
