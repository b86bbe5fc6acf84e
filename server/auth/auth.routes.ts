import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  PASSWORD_MIN_LENGTH,
  type CredentialsDto,
  type SessionDto,
  type SessionStateDto,
} from '../../contracts/auth';
import type { ServerContext } from '../context';
import { ApiError, badRequest, conflict, invalidCredentials, tooManyRequests } from '../errors';
import { appParams, type AppParams } from '../schemas';
import { sessionOf } from './authenticate';
import { hashPassword } from './passwords';
import { createUserStore, isValidEmail, normaliseEmail } from './users';

export const PASSWORD_MAX_LENGTH = 200;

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

/** Answers 429 with `Retry-After` when a limiter refused an attempt. */
function refuse(reply: FastifyReply, retryAfterSeconds: number, message: string): never {
  reply.header('retry-after', String(retryAfterSeconds));
  throw tooManyRequests(message);
}

const isBusy = (error: unknown) => error instanceof ApiError && error.code === 'too-many-requests';

export function authRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, clock, settings, sessions, auth, hub, passwords } = context;
  const users = createUserStore(db, clock);
  // Every attempt is counted before its password is checked, so that no burst gets past a limit.
  const signInByAccount = context.rateLimiter(settings.signInPerAccount);
  const signInByAddress = context.rateLimiter(settings.signInPerAddress);
  const signUpByAddress = context.rateLimiter(settings.signUpPerAddress);
  const guestsByAddress = context.rateLimiter(settings.guestSessionsPerAddress);
  // Unknown e-mails are checked against this, so they take as long as a wrong password.
  const dummyHash = hashPassword(randomBytes(16).toString('hex'));

  api.post<CredentialsRoute>(
    '/auth/sign-up',
    { schema: { params: appParams(), body: credentialsSchema(PASSWORD_MIN_LENGTH) } },
    async (request, reply): Promise<SessionDto> => {
      const email = normaliseEmail(request.body.email);
      if (!isValidEmail(email)) throw badRequest('Enter a valid e-mail address.');
      const wait = signUpByAddress.take(request.ip);
      if (wait > 0) refuse(reply, wait, 'Too many sign-ups from this address. Try again later.');
      let passwordHash: string;
      try {
        passwordHash = await passwords.hash(request.body.password);
      } catch (error) {
        if (isBusy(error)) signUpByAddress.release(request.ip);
        throw error;
      }
      const user = users.create(request.params.appId, email, passwordHash);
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
      const address = request.ip;
      const account = `${address}\n${email}`;
      const tooMany = 'Too many failed sign-in attempts. Try again later.';
      const addressWait = signInByAddress.take(address);
      if (addressWait > 0) refuse(reply, addressWait, tooMany);
      const accountWait = signInByAccount.take(account);
      if (accountWait > 0) {
        signInByAddress.release(address);
        refuse(reply, accountWait, tooMany);
      }

      const user = users.findByEmail(request.params.appId, email);
      let passwordOk: boolean;
      try {
        passwordOk = await passwords.verify(request.body.password, user?.passwordHash ?? (await dummyHash));
      } catch (error) {
        // Refused before it was checked: the attempt does not count.
        if (isBusy(error)) {
          signInByAddress.release(address);
          signInByAccount.release(account);
        }
        throw error;
      }
      if (!user || !passwordOk) throw invalidCredentials(WRONG_CREDENTIALS);
      signInByAccount.clear(account);
      signInByAddress.release(address);
      return { token: sessions.create(user.id), user: { id: user.id, email: user.email, kind: user.kind } };
    },
  );

  api.post<{ Params: AppParams }>(
    '/auth/guest',
    { schema: { params: appParams() } },
    async (request, reply): Promise<SessionDto> => {
      const wait = guestsByAddress.take(request.ip);
      if (wait > 0) refuse(reply, wait, 'Too many guest sessions from this address. Try again later.');
      const user = users.createGuest(request.params.appId);
      reply.code(201);
      return { token: sessions.create(user.id), user };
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
