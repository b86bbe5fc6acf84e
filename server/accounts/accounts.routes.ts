import type { FastifyInstance } from 'fastify';
import {
  type AccountRemovalDto,
  type CardApplicationDto,
  type CountryDto,
  type CurrentPaymentDto,
  type CustomerCardDto,
  type CustomerProfileDto,
  type EmailChangeDto,
  meetsPasswordRule,
  PASSWORD_RULE_TEXT,
  type PasswordChangeDto,
  type PaymentMeansDto,
  type ProfileChangeDto,
  type RegistrationAnswerDto,
  type RegistrationDto,
} from '../../contracts/chain-account';
import { isValidEmail, normaliseEmail } from '../auth/users';
import type { ServerContext } from '../context';
import { chainAuthOf } from '../customers/chain-sessions';
import { ApiError, badRequest, conflict, notFound, tooManyRequests } from '../errors';
import {
  cardApplicationSchema,
  currentPaymentSchema,
  emailChangeSchema,
  passwordChangeSchema,
  profileChangeSchema,
  registrationSchema,
  removalSchema,
} from './account-schemas';
import { createAccountStore } from './account.store';
import { COUNTRIES, seedDemoAccount } from './demo-account';

const EMAIL_TAKEN = 'Diese E-Mail-Adresse ist bereits registriert.';
const EMAIL_INVALID = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
const WRONG_PASSWORD = 'Das Passwort ist nicht richtig.';
const WRONG_OLD_PASSWORD = 'Das alte Passwort ist nicht richtig.';
const NAME_MISSING = 'Bitte geben Sie Vor- und Nachnamen an.';
const BAD_DATE = 'Bitte geben Sie ein gültiges Geburtsdatum an.';
const TOO_MANY = 'Zu viele Registrierungen. Bitte versuchen Sie es später erneut.';
const NO_CARD = 'Sie haben noch keine Kundenkarte.';
const NO_MEANS = 'Diese Zahlungsart gibt es in Ihrem Konto nicht.';

const forbidden = (message: string) => new ApiError(403, 'forbidden', message);

/** Trimmed, with runs of blanks as one. */
const clean = (value: string) => value.replace(/\s+/g, ' ').trim();

function names(first: string, last: string): { firstName: string; lastName: string } {
  const firstName = clean(first);
  const lastName = clean(last);
  if (!firstName || !lastName) throw badRequest(NAME_MISSING);
  return { firstName, lastName };
}

function email(raw: string): string {
  const value = normaliseEmail(raw);
  if (!isValidEmail(value)) throw badRequest(EMAIL_INVALID);
  return value;
}

function newPassword(password: string): string {
  if (!meetsPasswordRule(password)) throw badRequest(PASSWORD_RULE_TEXT);
  return password;
}

/** A real day, not in the future. */
function birthDate(value: string | null, today: Date): string | null {
  if (value === null) return null;
  const day = new Date(`${value}T00:00:00Z`);
  if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== value || day > today)
    throw badRequest(BAD_DATE);
  return value;
}

/** Registration and the signed-in customer's own account: profile, password, e-mail, removal, payment, card. */
export async function accountsRoutes(api: FastifyInstance, context: ServerContext): Promise<void> {
  const { db, clock, settings, passwords } = context;
  const { sessions, auth } = chainAuthOf(db, clock);
  const store = createAccountStore(db, clock);
  seedDemoAccount(db, clock());
  const signUps = context.rateLimiter(settings.signUpPerAddress);
  const me = { onRequest: auth.required };

  const checkPassword = async (customerId: number, password: string, message: string) => {
    const hash = store.passwordHash(customerId);
    if (!hash || !(await passwords.verify(password, hash))) throw forbidden(message);
  };
  const profileOf = (customerId: number): CustomerProfileDto => {
    const found = store.profile(customerId);
    if (!found) throw notFound();
    return found;
  };

  api.get('/countries', async (_request, reply): Promise<CountryDto[]> => {
    reply.header('cache-control', 'public, max-age=3600');
    return COUNTRIES;
  });

  api.post<{ Body: RegistrationDto }>(
    '/registrations',
    { schema: { body: registrationSchema } },
    async (request, reply): Promise<RegistrationAnswerDto> => {
      const body = request.body;
      const address = body.address && {
        ...body.address,
        ...Object.fromEntries(Object.entries(body.address).map(([key, value]) => [key, clean(value)])),
      };
      const customer = {
        ...names(body.firstName, body.lastName),
        email: email(body.email),
        salutation: body.salutation,
        birthDate: birthDate(body.birthDate, clock()),
        privacyFlag: body.privacyFlag,
        newsletter: body.newsletter,
        ...(address ? { address } : {}),
      };
      newPassword(body.password);
      const wait = signUps.take(request.ip);
      if (wait > 0) {
        reply.header('retry-after', String(wait));
        throw tooManyRequests(TOO_MANY);
      }
      const passwordHash = await passwords.hash(body.password);
      const id = store.register({ ...customer, passwordHash });
      if (id === null) throw conflict(EMAIL_TAKEN);
      const profile = profileOf(id);
      reply.code(201);
      return {
        ...sessions.create(id),
        customer: {
          email: profile.email,
          firstName: profile.firstName,
          lastName: profile.lastName,
          customerNumber: profile.customerNumber,
        },
      };
    },
  );

  api.get('/me/profile', me, async (request): Promise<CustomerProfileDto> =>
    profileOf(auth.customerOf(request).id),
  );

  api.patch<{ Body: ProfileChangeDto }>(
    '/me/profile',
    { ...me, schema: { body: profileChangeSchema } },
    async (request): Promise<CustomerProfileDto> => {
      const { id } = auth.customerOf(request);
      const body = request.body;
      store.changeProfile(id, {
        ...body,
        ...names(body.firstName, body.lastName),
        phone: clean(body.phone),
        mobilePhone: clean(body.mobilePhone),
        birthDate: birthDate(body.birthDate, clock()),
      });
      return profileOf(id);
    },
  );

  api.put<{ Body: PasswordChangeDto }>(
    '/me/password',
    { ...me, schema: { body: passwordChangeSchema } },
    async (request, reply) => {
      const { id } = auth.customerOf(request);
      newPassword(request.body.password);
      await checkPassword(id, request.body.passwordOld, WRONG_OLD_PASSWORD);
      store.setPassword(id, await passwords.hash(request.body.password));
      return reply.code(204).send();
    },
  );

  api.put<{ Body: EmailChangeDto }>(
    '/me/email',
    { ...me, schema: { body: emailChangeSchema } },
    async (request): Promise<CustomerProfileDto> => {
      const { id } = auth.customerOf(request);
      const address = email(request.body.email);
      await checkPassword(id, request.body.password, WRONG_PASSWORD);
      if (!store.setEmail(id, address)) throw conflict(EMAIL_TAKEN);
      return profileOf(id);
    },
  );

  api.delete<{ Body: AccountRemovalDto }>(
    '/me',
    { ...me, schema: { body: removalSchema } },
    async (request, reply) => {
      const { id } = auth.customerOf(request);
      await checkPassword(id, request.body.password, WRONG_PASSWORD);
      store.remove(id);
      return reply.code(204).send();
    },
  );

  api.get('/me/payment-means', me, async (request): Promise<PaymentMeansDto> =>
    store.paymentMeans(auth.customerOf(request).id),
  );

  api.put<{ Body: CurrentPaymentDto }>(
    '/me/payment-means/current',
    { ...me, schema: { body: currentPaymentSchema } },
    async (request): Promise<CurrentPaymentDto> => {
      const { id } = auth.customerOf(request);
      if (!store.setCurrentPayment(id, request.body.type, request.body.paymentDataId))
        throw notFound(NO_MEANS);
      return store.paymentMeans(id).current!;
    },
  );

  api.get('/me/customer-card', me, async (request): Promise<CustomerCardDto> => {
    const found = store.card(auth.customerOf(request).id);
    if (!found) throw notFound(NO_CARD);
    return found;
  });

  api.post<{ Body: CardApplicationDto }>(
    '/me/customer-card',
    { ...me, schema: { body: cardApplicationSchema } },
    async (request, reply): Promise<CustomerCardDto> => {
      reply.code(201);
      return store.issueCard(auth.customerOf(request).id, request.body.newsletter);
    },
  );
}
