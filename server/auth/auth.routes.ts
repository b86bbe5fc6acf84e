/*
 * Registers the routes for accounts and sessions: registering with a mailed code, signing in and
 * out, guest sessions and reading the current session. Registering stores only a pending entry and
 * mails a code; verifying that code turns the entry into a user and opens the first session. The
 * limiters, the stores and the bounded password hasher are set up once per registration of the
 * routes and shared by all requests. Handlers take an attempt from a limiter before the costly
 * work, and give it back when the hasher was too busy to do that work.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  PASSWORD_MIN_LENGTH,
  VERIFICATION_CODE_LENGTH,
  type CredentialsDto,
  type ResendCodeDto,
  type SessionDto,
  type SessionStateDto,
  type VerifyDto,
} from '../../contracts/auth';
import type { ServerContext } from '../context';
import { ApiError, badRequest, conflict, invalidCredentials, tooManyRequests } from '../errors';
import { sendMail } from '../mail/outbox';
import { appParams, type AppParams } from '../schemas';
import { sessionOf } from './authenticate';
import { hashPassword } from './passwords';
import { codeMatches, createRegistrationStore, MAX_CODE_ATTEMPTS } from './registrations';
import { createUserStore, isValidEmail, normaliseEmail } from './users';

export const PASSWORD_MAX_LENGTH = 200;

const WRONG_CREDENTIALS = 'E-mail address or password is wrong.';

/**
 * Sign-up passes the real minimum length, sign-in passes 1. A password too short to belong to any
 * account is thus answered at sign-in like other wrong ones, with 401 instead of a 400 about its
 * form.
 */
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

const emailSchema = { type: 'string', minLength: 1, maxLength: 320 };
/**
 * The code is bounded only loosely here. A malformed one such as '12ab' passes the schema and then
 * counts as a wrong attempt in the handler.
 */
const verifySchema = {
  type: 'object',
  required: ['email', 'code'],
  properties: { email: emailSchema, code: { type: 'string', minLength: 1, maxLength: 16 } },
  additionalProperties: false,
};
const resendSchema = {
  type: 'object',
  required: ['email'],
  properties: { email: emailSchema },
  additionalProperties: false,
};
/**
 * There is no minimum length for the password, so that a short one reaches `isWeakPassword` and
 * gets the error code 'weak-password' rather than the general one of a schema failure.
 */
const registerSchema = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email: emailSchema, password: { type: 'string', maxLength: PASSWORD_MAX_LENGTH } },
  additionalProperties: false,
};

// Passwords that meet the length and are guessed first all the same.
const COMMON_PASSWORDS = new Set([
  '12345678',
  '123456789',
  '1234567890',
  '87654321',
  'password',
  'password1',
  'passwort',
  'passwort1',
  'qwertz123',
  'qwerty123',
  'iloveyou',
  'abcdefgh',
]);

/** Too short, one character repeated, a well-known password, or the address itself. */
export function isWeakPassword(password: string, email: string): boolean {
  // The address must come in normalised, as it is compared with the lower-cased password.
  // Spreading counts code points, so an emoji outside the basic plane is one character, not two.
  // 'Passwort1' is caught because the list is matched in lower case, and an empty password already
  // fails on length.
  const lower = password.toLowerCase();
  return (
    [...password].length < PASSWORD_MIN_LENGTH ||
    new Set(password).size === 1 ||
    COMMON_PASSWORDS.has(lower) ||
    lower === email
  );
}

const CODE_PATTERN = new RegExp(`^[0-9]{${VERIFICATION_CODE_LENGTH}}$`);
/**
 * Shared by codes that are wrong, expired or were never sent, so the answer does not tell which it
 * was.
 */
const WRONG_CODE = 'The code is wrong or has expired.';

const codeMail = (code: string) => ({
  subject: 'Your Folivant code',
  text: `Your code to confirm your e-mail address is ${code}. It is valid for 15 minutes.`,
});
const accountExistsMail = {
  subject: 'Your Folivant account',
  text:
    'Someone tried to create a Folivant account with this e-mail address. An account with this ' +
    'address already exists: sign in with your password. If this was not you, you can ignore this mail.',
};

/** Answers 429 with `Retry-After` when a limiter refused an attempt. */
function refuse(reply: FastifyReply, retryAfterSeconds: number, message: string): never {
  // The header has to be set before the throw; the error handler answers on the same reply and so
  // sends it along.
  reply.header('retry-after', String(retryAfterSeconds));
  throw tooManyRequests(message);
}

/**
 * The hasher reports a full queue with this error code. Only then was no password processed, so
 * only then may an attempt be given back.
 */
const isBusy = (error: unknown) => error instanceof ApiError && error.code === 'too-many-requests';

export function authRoutes(api: FastifyInstance, context: ServerContext): void {
  const { db, clock, settings, sessions, auth, hub, passwords } = context;
  const users = createUserStore(db, clock);
  // Every attempt is counted before its password is checked, so that no burst gets past a limit.
  const signInByAccount = context.rateLimiter(settings.signInPerAccount);
  const signInByAddress = context.rateLimiter(settings.signInPerAddress);
  const signUpByAddress = context.rateLimiter(settings.signUpPerAddress);
  // Counted per app and e-mail rather than per client address, so one mailbox is protected however
  // many clients ask for codes.
  const resendByEmail = context.rateLimiter(settings.codeResendPerEmail);
  const registrations = createRegistrationStore(db, clock);
  const guestsByAddress = context.rateLimiter(settings.guestSessionsPerAddress);
  // Unknown e-mails are checked against this, so they take as long as a wrong password.
  const dummyHash = hashPassword(randomBytes(16).toString('hex'));

  /** Hashes a password within the hashing bounds, giving back the address's attempt when refused. */
  async function hashFor(address: string, password: string): Promise<string> {
    try {
      return await passwords.hash(password);
    } catch (error) {
      // Any other failure keeps the attempt counted.
      if (isBusy(error)) signUpByAddress.release(address);
      throw error;
    }
  }

  // A taken address is answered as a new one, and its owner is told by mail: the answer does not
  // tell who has an account.
  api.post<CredentialsRoute>(
    '/auth/register',
    { schema: { params: appParams(), body: registerSchema } },
    async (request, reply) => {
      const { appId } = request.params;
      const email = normaliseEmail(request.body.email);
      // Both input checks come before the limiter, so a typing mistake or a weak password does not
      // use up a sign-up.
      if (!isValidEmail(email)) throw badRequest('Enter a valid e-mail address.');
      if (isWeakPassword(request.body.password, email)) {
        throw new ApiError(400, 'weak-password', 'Choose a longer password that is harder to guess.');
      }
      const wait = signUpByAddress.take(request.ip);
      if (wait > 0) refuse(reply, wait, 'Too many sign-ups from this address. Try again later.');
      // Hashed before the look-up even though a taken address has no use for the result: otherwise
      // the quicker answer would give away that the account exists.
      const passwordHash = await hashFor(request.ip, request.body.password);
      if (users.findByEmail(appId, email)) {
        sendMail(db, clock, { appId, to: email, ...accountExistsMail });
      } else {
        // The password hash waits in the pending entry until the code is confirmed; no user exists
        // before that.
        const code = registrations.begin(appId, email, passwordHash);
        sendMail(db, clock, { appId, to: email, ...codeMail(code) });
      }
      return reply.code(202).send();
    },
  );

  api.post<{ Params: AppParams; Body: VerifyDto }>(
    '/auth/verify',
    { schema: { params: appParams(), body: verifySchema } },
    async (request, reply): Promise<SessionDto> => {
      const { appId } = request.params;
      const email = normaliseEmail(request.body.email);
      const pending = registrations.find(appId, email);
      if (!pending) throw new ApiError(400, 'code-invalid', WRONG_CODE);
      // Once the attempts are used up, even the right code is refused, which is why this comes
      // before the comparison.
      if (pending.attempts >= MAX_CODE_ATTEMPTS) {
        refuse(reply, 60, 'Too many wrong codes. Ask for a new code.');
      }
      const right = CODE_PATTERN.test(request.body.code) && codeMatches(pending.codeHash, request.body.code);
      // Nothing is awaited between reading the entry and counting the attempt, so parallel guesses
      // cannot all start from the same count.
      if (!right) registrations.countAttempt(appId, email);
      // A right code that came too late is not counted but gets the same answer as a wrong one.
      if (!right || registrations.isExpired(pending)) throw new ApiError(400, 'code-invalid', WRONG_CODE);
      // Removing the entry and creating the user succeed or fail together: an exception in
      // `create` brings the entry back. When `create` returns no user because the address is
      // taken, nothing is thrown, so the removal stands and the code is spent.
      const user = db.transaction(() => {
        registrations.remove(appId, email);
        return users.create(appId, email, pending.passwordHash);
      })();
      if (!user) throw new ApiError(400, 'code-invalid', WRONG_CODE);
      return { token: sessions.create(user.id), user };
    },
  );

  api.post<{ Params: AppParams; Body: ResendCodeDto }>(
    '/auth/verify/resend',
    { schema: { params: appParams(), body: resendSchema } },
    async (request, reply) => {
      const { appId } = request.params;
      const email = normaliseEmail(request.body.email);
      // The attempt is taken before looking for a pending entry, so the limit behaves the same for
      // addresses that never registered.
      const wait = resendByEmail.take(`${appId}\n${email}`);
      if (wait > 0) refuse(reply, wait, 'Too many codes asked for. Try again later.');
      const code = registrations.renew(appId, email);
      // Without a pending entry there is no code and no mail, yet the answer is still 204, so it
      // does not show whether a registration is waiting.
      if (code) sendMail(db, clock, { appId, to: email, ...codeMail(code) });
      return reply.code(204).send();
    },
  );

  // Fixtures of tests sign up without the e-mail code.
  if (settings.testRoutes)
    api.post<CredentialsRoute>(
      '/auth/sign-up',
      { schema: { params: appParams(), body: credentialsSchema(PASSWORD_MIN_LENGTH) } },
      async (request, reply): Promise<SessionDto> => {
        const email = normaliseEmail(request.body.email);
        if (!isValidEmail(email)) throw badRequest('Enter a valid e-mail address.');
        // Draws on the same allowance per address as '/auth/register'.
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
        // Unlike '/auth/register', this route says openly that the address is taken.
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
        // An attempt refused for the account is given back to the address. Otherwise retrying one
        // blocked account would use up the allowance for every other e-mail from there.
        signInByAddress.release(address);
        refuse(reply, accountWait, tooMany);
      }

      const user = users.findByEmail(request.params.appId, email);
      let passwordOk: boolean;
      try {
        // With no user the password is checked against the dummy hash, and the result is then
        // ignored because `user` is missing.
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
      // The account's failures are wiped, but the address gets back only this one attempt. After
      // three failures on other e-mails a good sign-in leaves the address at three, so nobody can
      // reset it by signing in to an account of their own in between.
      signInByAccount.clear(account);
      signInByAddress.release(address);
      // The user is built field by field because the record found also carries the password hash.
      return { token: sessions.create(user.id), user: { id: user.id, email: user.email, kind: user.kind } };
    },
  );

  api.post<{ Params: AppParams }>(
    '/auth/guest',
    { schema: { params: appParams() } },
    async (request, reply): Promise<SessionDto> => {
      // Guests need no credentials, so this limit is what bounds how many user rows one address
      // can create.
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
      // Relies on `auth.required` having run first, which turns requests without a valid session
      // away with 401.
      const session = sessionOf(request);
      sessions.delete(session.id);
      // The session store knows nothing of the event hub, so the hub has to be told separately
      // that the session is over.
      hub.closeSession(session.id);
      return reply.code(204).send();
    },
  );

  // The session is optional here: a missing, unknown or expired token is answered with a null user
  // instead of a 401, so the app can ask without knowing whether it is signed in.
  api.get<{ Params: AppParams }>(
    '/auth/session',
    { schema: { params: appParams() } },
    async (request): Promise<SessionStateDto> => ({ user: auth.optional(request)?.user ?? null }),
  );
}
