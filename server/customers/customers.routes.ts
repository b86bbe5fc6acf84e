/*
 * Signs the chain's customers in and out and tells a client who is signed in. A login passes two
 * rate limits, then a password check, and ends in a new session whose token goes to the client.
 * The other two routes run the authenticator's hook first and read the customer it found. Sessions
 * and authenticator come from `chainAuthOf`, which keeps one pair per database, so other callers
 * with the same database share them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  CHAIN_EMAIL_MAX_LENGTH,
  CHAIN_PASSWORD_MAX_LENGTH,
  type ChainCredentialsDto,
  type ChainCustomerDto,
  type ChainSessionDto,
} from '../../contracts/chain-auth';
import { hashPassword } from '../auth/passwords';
import { normaliseEmail } from '../auth/users';
import type { ServerContext } from '../context';
import { ApiError, invalidCredentials, tooManyRequests } from '../errors';
import { chainAuthOf, type ChainCustomer } from './chain-sessions';
import { applyDemoCustomer } from './demo-customer';

const WRONG_CREDENTIALS = 'E-Mail-Adresse oder Passwort ist falsch.';
const TOO_MANY = 'Zu viele Anmeldeversuche. Bitte versuchen Sie es später erneut.';

const credentialsSchema = {
  type: 'object',
  required: ['email', 'password'],
  properties: {
    email: { type: 'string', minLength: 1, maxLength: CHAIN_EMAIL_MAX_LENGTH },
    password: { type: 'string', minLength: 1, maxLength: CHAIN_PASSWORD_MAX_LENGTH },
  },
  additionalProperties: false,
};

/**
 * Copies the four fields by name. Callers pass wider objects, so spreading instead would send out
 * the password hash or the session id.
 */
const toDto = ({ email, firstName, lastName, customerNumber }: ChainCustomerDto): ChainCustomerDto => ({
  email,
  firstName,
  lastName,
  customerNumber,
});

/**
 * The header is set before the throw because the error handler answers on this same reply, and so
 * sends it along with the 429.
 */
function refuse(reply: FastifyReply, retryAfterSeconds: number): never {
  reply.header('retry-after', String(retryAfterSeconds));
  throw tooManyRequests(TOO_MANY);
}

const isBusy = (error: unknown) => error instanceof ApiError && error.code === 'too-many-requests';

/** The chain's customer sign-in: login, logout and the signed-in customer. */
export async function customersRoutes(api: FastifyInstance, context: ServerContext): Promise<void> {
  const { db, clock, settings, passwords } = context;
  const { sessions, auth } = chainAuthOf(db, clock);
  // Awaited before the routes are registered, so no login can meet a demo customer whose password
  // is not yet set or locked.
  await applyDemoCustomer(db, passwords, settings.demoCustomerPassword, clock());

  const byAccount = context.rateLimiter(settings.signInPerAccount);
  const byAddress = context.rateLimiter(settings.signInPerAddress);
  // Unknown e-mails are checked against this, so they take as long as a wrong password.
  const dummyHash = hashPassword(randomBytes(16).toString('hex'));
  const findCustomer = db.prepare<[string], ChainCustomerDto & { id: number; passwordHash: string }>(
    `SELECT id, email, password_hash AS passwordHash, first_name AS firstName, last_name AS lastName,
            customer_number AS customerNumber
       FROM chain_customers WHERE email = ?`,
  );

  api.post<{ Body: ChainCredentialsDto }>(
    '/login',
    { schema: { body: credentialsSchema } },
    async (request, reply): Promise<ChainSessionDto> => {
      const email = normaliseEmail(request.body.email);
      const address = request.ip;
      // The account key includes the address, so failures from one address do not lock the
      // customer out at another. An address holds no newline, which keeps the two parts distinct.
      const account = `${address}\n${email}`;
      const addressWait = byAddress.take(address);
      if (addressWait > 0) refuse(reply, addressWait);
      const accountWait = byAccount.take(account);
      if (accountWait > 0) {
        // The account limit refused this attempt, so the one just taken from the address is given
        // back and does not count against other accounts there.
        byAddress.release(address);
        refuse(reply, accountWait);
      }
      const customer = findCustomer.get(email);
      // The check runs even when no customer was found, so its result means nothing alone and is
      // tested together with `customer` below.
      let passwordOk: boolean;
      try {
        passwordOk = await passwords.verify(
          request.body.password,
          customer?.passwordHash ?? (await dummyHash),
        );
      } catch (error) {
        // Refused before it was checked: the attempt does not count.
        if (isBusy(error)) {
          byAddress.release(address);
          byAccount.release(account);
        }
        throw error;
      }
      // Unknown e-mail and wrong password share one answer, which does not reveal whether the
      // account exists. Both attempts taken above stay counted.
      if (!customer || !passwordOk) throw invalidCredentials(WRONG_CREDENTIALS);
      // Success clears the account's count but returns only this one attempt to the address.
      // Clearing the address too would let one good login wipe out its failures on other accounts.
      byAccount.clear(account);
      byAddress.release(address);
      return { ...sessions.create(customer.id), customer: toDto(customer) };
    },
  );

  api.post('/logout', { onRequest: auth.required }, async (request, reply) => {
    // `customerOf` throws unless the `required` hook ran for this request. Only the session used
    // here ends; the customer's others stay valid.
    sessions.delete(auth.customerOf(request).sessionId);
    return reply.code(204).send();
  });

  api.get('/me', { onRequest: auth.required }, async (request): Promise<ChainCustomerDto> =>
    toDto(auth.customerOf(request) satisfies ChainCustomer),
  );
}
