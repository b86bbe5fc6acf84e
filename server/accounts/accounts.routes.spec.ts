import { describe, expect, it } from 'vitest';
import type { RegistrationDto } from '../../contracts/chain-account';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer, CUSTOMER_PASSWORD, login } from '../testing/chain-customers';
import { DEMO_CUSTOMER } from '../customers/demo-customer';

const registration = (change: Partial<RegistrationDto> = {}): RegistrationDto => ({
  salutation: 'FRAU',
  firstName: 'Mia',
  lastName: 'Neu',
  email: 'mia.neu@example.de',
  password: 'lesen123',
  birthDate: '1990-05-01',
  privacyFlag: true,
  newsletter: true,
  ...change,
});

const address = {
  street: 'Buchweg',
  houseNumber: '7a',
  addition: '',
  zipCode: '50667',
  city: 'Köln',
  countryCodeIso: 'DE',
  phone: '',
  mobilePhone: '0170 1234567',
};

type Server = Awaited<ReturnType<typeof chainServer>>;

const register = (server: Server, body: unknown) =>
  server.app.inject({ method: 'POST', url: `${CHAIN}/registrations`, payload: body as object });

describe('chain registration', () => {
  it('signs the new customer in at once and keeps the profile, the consent and the address', async () => {
    const server = await chainServer();
    const res = await register(server, registration({ email: ' Mia.Neu@Example.de ', address }));
    expect(res.statusCode).toBe(201);
    const { token, customer } = res.json();
    expect(customer).toMatchObject({ email: 'mia.neu@example.de', firstName: 'Mia', lastName: 'Neu' });

    const profile = await server.app.inject({ url: `${CHAIN}/me/profile`, headers: bearer(token) });
    expect(profile.json()).toMatchObject({
      salutation: 'FRAU',
      birthDate: '1990-05-01',
      mobilePhone: '0170 1234567',
      customerNumber: customer.customerNumber,
    });
    expect(
      server.sql.prepare('SELECT newsletter, privacy_flag AS privacy FROM chain_customer_details').get(),
    ).toEqual({
      newsletter: 1,
      privacy: 1,
    });
    expect(
      server.sql.prepare('SELECT street, zip_code AS zip FROM chain_registration_addresses').get(),
    ).toEqual({
      street: 'Buchweg',
      zip: '50667',
    });
  });

  it.each([
    ['a password without a digit', { password: 'abcdef' }],
    ['a password without a letter', { password: '123456' }],
    ['a password of five characters', { password: 'abc12' }],
    ['a first name of 51 characters', { firstName: 'x'.repeat(51) }],
    ['a last name of 101 characters', { lastName: 'x'.repeat(101) }],
    ['a first name of blanks', { firstName: '   ' }],
    ['an e-mail address that is none', { email: 'keine-adresse' }],
    ['a birth date in the future', { birthDate: '2999-01-01' }],
    ['a day that does not exist', { birthDate: '2001-02-30' }],
    ['a street of 101 characters', { address: { ...address, street: 'x'.repeat(101) } }],
    ['a house number of 11 characters', { address: { ...address, houseNumber: '1'.repeat(11) } }],
    ['a postcode of 11 characters', { address: { ...address, zipCode: '1'.repeat(11) } }],
    ['a city of 51 characters', { address: { ...address, city: 'x'.repeat(51) } }],
    ['a phone number of 31 characters', { address: { ...address, phone: '1'.repeat(31) } }],
  ])('refuses %s', async (_case, change) => {
    const server = await chainServer();
    const res = await register(server, registration(change as Partial<RegistrationDto>));
    expect(res.statusCode).toBe(400);
    expect(server.sql.prepare('SELECT count(*) FROM chain_customers').pluck().get()).toBe(0);
  });

  it('says in German why a password is refused, and takes one with an umlaut', async () => {
    const server = await chainServer();
    const refused = await register(server, registration({ password: 'abcdef' }));
    expect(refused.json().error.message).toBe(
      'Das Passwort muss mindestens 6 Zeichen lang sein und mindestens eine Zahl und einen Buchstaben enthalten.',
    );
    expect((await register(server, registration({ password: 'äbc123' }))).statusCode).toBe(201);
  });

  it('refuses an address registered before, whatever its spelling', async () => {
    const server = await chainServer();
    await server.customer('schon@example.de');
    const res = await register(server, registration({ email: 'SCHON@example.de' }));
    expect(res.statusCode).toBe(409);
    expect(res.json().error.message).toBe('Diese E-Mail-Adresse ist bereits registriert.');
  });
});

describe("the customer's own account", () => {
  it('changes the profile, and the password only with the old one', async () => {
    const server = await chainServer();
    const token = await server.customer('konto@example.de');
    const patch = await server.app.inject({
      method: 'PATCH',
      url: `${CHAIN}/me/profile`,
      headers: bearer(token),
      payload: {
        salutation: 'HERR',
        firstName: 'Max',
        lastName: 'Neu',
        phone: '',
        mobilePhone: '0171',
        birthDate: null,
      },
    });
    expect(patch.json()).toMatchObject({
      salutation: 'HERR',
      firstName: 'Max',
      mobilePhone: '0171',
      birthDate: null,
    });

    const change = (passwordOld: string, password: string) =>
      server.app.inject({
        method: 'PUT',
        url: `${CHAIN}/me/password`,
        headers: bearer(token),
        payload: { passwordOld, password },
      });
    const wrong = await change('falsch123', 'neues123');
    expect([wrong.statusCode, wrong.json().error.message]).toEqual([
      403,
      'Das alte Passwort ist nicht richtig.',
    ]);
    expect((await change(CUSTOMER_PASSWORD, 'kurz')).statusCode).toBe(400);
    expect((await change(CUSTOMER_PASSWORD, 'neues123')).statusCode).toBe(204);
    await expect(login(server.app, 'konto@example.de', 'neues123')).resolves.toMatchObject({
      token: expect.any(String),
    });
  });

  it("changes the e-mail address with the password, never to another customer's", async () => {
    const server = await chainServer();
    await server.customer('vergeben@example.de');
    const token = await server.customer('alt@example.de');
    const change = (email: string, password = CUSTOMER_PASSWORD) =>
      server.app.inject({
        method: 'PUT',
        url: `${CHAIN}/me/email`,
        headers: bearer(token),
        payload: { email, password },
      });
    expect((await change('vergeben@example.de')).statusCode).toBe(409);
    expect((await change('neu@example.de', 'falsch123')).statusCode).toBe(403);
    const res = await change('Neu@Example.de');
    expect(res.json().email).toBe('neu@example.de');
  });

  it('removes the account with the password: its sessions end and its records go', async () => {
    const server = await chainServer();
    const other = await server.customer('bleibt@example.de');
    const token = await server.customer('geht@example.de');
    const second = (await login(server.app, 'geht@example.de', CUSTOMER_PASSWORD)).token;
    await server.app.inject({
      method: 'POST',
      url: `${CHAIN}/me/customer-card`,
      headers: bearer(token),
      payload: { acceptTerms: true, newsletter: false },
    });
    const remove = (password: string) =>
      server.app.inject({
        method: 'DELETE',
        url: `${CHAIN}/me`,
        headers: bearer(token),
        payload: { password },
      });

    expect((await remove('falsch123')).statusCode).toBe(403);
    expect((await remove(CUSTOMER_PASSWORD)).statusCode).toBe(204);
    for (const ended of [token, second]) {
      expect(
        (await server.app.inject({ url: `${CHAIN}/me/profile`, headers: bearer(ended) })).statusCode,
      ).toBe(401);
    }
    expect((await server.app.inject({ url: `${CHAIN}/me/profile`, headers: bearer(other) })).statusCode).toBe(
      200,
    );
    const left = server.sql
      .prepare(
        `SELECT (SELECT count(*) FROM chain_customers WHERE email = 'geht@example.de')
              + (SELECT count(*) FROM chain_sessions) - 1
              + (SELECT count(*) FROM chain_customer_cards)`,
      )
      .pluck()
      .get();
    expect(left).toBe(0);
  });
});

describe('payment means and customer card', () => {
  it("shows the demo customer's means by their visible ends and sets the current one only among the caller's", async () => {
    const server = await chainServer({ settings: { demoCustomerPassword: 'demo-passwort-1' } });
    const demo = (await login(server.app, DEMO_CUSTOMER.email, 'demo-passwort-1')).token;
    const stranger = await server.customer();
    const means = await server.app.inject({ url: `${CHAIN}/me/payment-means`, headers: bearer(demo) });
    expect(means.json()).toEqual({
      bankAccounts: [{ paymentDataId: 'demo-last-1', accountOwner: 'Clara Blatt', iban: '4321' }],
      creditCards: [
        { paymentDataId: 'demo-krka-1', cardOwner: 'Clara Blatt', cardNumber: '1234', validUntil: '08/29' },
      ],
      current: { type: 'LAST', paymentDataId: 'demo-last-1' },
    });

    const choose = (token: string, payload: object) =>
      server.app.inject({
        method: 'PUT',
        url: `${CHAIN}/me/payment-means/current`,
        headers: bearer(token),
        payload,
      });
    expect((await choose(stranger, { type: 'KRKA', paymentDataId: 'demo-krka-1' })).statusCode).toBe(404);
    expect((await choose(demo, { type: 'LAST', paymentDataId: 'demo-krka-1' })).statusCode).toBe(404);
    expect((await choose(demo, { type: 'RECH', paymentDataId: 'demo-last-1' })).statusCode).toBe(404);
    expect((await choose(demo, { type: 'KRKA', paymentDataId: 'demo-krka-1' })).json()).toEqual({
      type: 'KRKA',
      paymentDataId: 'demo-krka-1',
    });
    expect((await choose(demo, { type: 'PAYP' })).json()).toEqual({ type: 'PAYP' });
    expect(
      (await server.app.inject({ url: `${CHAIN}/me/payment-means`, headers: bearer(stranger) })).json(),
    ).toEqual({
      bankAccounts: [],
      creditCards: [],
      current: null,
    });
  });

  it('issues one card on application with its terms accepted', async () => {
    const server = await chainServer();
    const token = await server.customer();
    const card = () => server.app.inject({ url: `${CHAIN}/me/customer-card`, headers: bearer(token) });
    const apply = (payload: object) =>
      server.app.inject({
        method: 'POST',
        url: `${CHAIN}/me/customer-card`,
        headers: bearer(token),
        payload,
      });
    expect((await card()).statusCode).toBe(404);
    expect((await apply({ acceptTerms: false, newsletter: false })).statusCode).toBe(400);
    const issued = await apply({ acceptTerms: true, newsletter: true });
    expect(issued.statusCode).toBe(201);
    expect(issued.json()).toEqual({ code: expect.stringMatching(/^29[0-9]{11}$/), points: 0 });
    expect((await apply({ acceptTerms: true, newsletter: false })).json()).toEqual(issued.json());
    expect((await card()).json()).toEqual(issued.json());
  });
});
