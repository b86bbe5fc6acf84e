/*
 * Tests the address book and the packstation search through HTTP requests. Two payloads, one
 * private and one for a packstation, are the valid starting point, and the cases override single
 * fields to reach a particular rule. Each test builds its own server through the shared helper, so
 * the customers and addresses of one test do not show up in another.
 */
import { describe, expect, it } from 'vitest';
import { bearer } from '../testing/test-server';
import { CHAIN, chainServer } from '../testing/chain-customers';
import { packstationsOf } from './packstations';

/**
 * It has no addressType: a POST adds it, while a PUT sends the payload as it is, because the type
 * of a stored address is fixed.
 */
const PRIVATE = {
  formType: 'PRIVATE',
  salutation: 'FRAU',
  firstName: 'Erika',
  lastName: 'Muster',
  street: 'Lindenstraße',
  houseNumber: '12',
  zipCode: '04109',
  city: 'Leipzig',
  countryCodeIso: 'DE',
};
/**
 * The station is taken from the same lookup the validation uses, so number, street and city agree
 * with it.
 */
const station = packstationsOf('10115')[0];
const PACKSTATION = {
  formType: 'PACKSTATION',
  packStationsNummer: station.number,
  street: station.street,
  zipCode: station.zipCode,
  city: station.city,
  firstName: 'Erika',
  lastName: 'Muster',
  postNummer: '12345678',
};

async function setUp() {
  const server = await chainServer();
  const send = (token: string, method: 'POST' | 'PUT' | 'DELETE', url: string, payload?: object) =>
    server.app.inject({ method, url: `${CHAIN}${url}`, headers: bearer(token), payload });
  const book = async (token: string) =>
    (await server.app.inject({ url: `${CHAIN}/me/addresses`, headers: bearer(token) })).json();
  return { ...server, send, book };
}

describe('customer addresses', () => {
  it('keeps one address when the same one is sent twice, as by a double tap', async () => {
    const { customer, send, book } = await setUp();
    const token = await customer();
    // Both requests are started before either is awaited. They must end with one id and one stored
    // row, whichever is handled first.
    const [first, second] = await Promise.all([
      send(token, 'POST', '/me/addresses', { addressType: 'LIEF', ...PRIVATE }),
      send(token, 'POST', '/me/addresses', { addressType: 'LIEF', ...PRIVATE }),
    ]);
    expect(first.json().addressId).toBe(second.json().addressId);
    expect((await book(token)).deliveries).toHaveLength(1);
  });

  // The fields after a spread override the payload. Each case therefore fails on the one rule its
  // message names; a salutation of undefined is left out of the JSON altogether.
  it.each([
    [
      'a packstation as billing address',
      { addressType: 'RECH', ...PACKSTATION },
      'Eine Packstation kann nur Lieferadresse sein.',
    ],
    [
      'a private address without salutation',
      { addressType: 'LIEF', ...PRIVATE, salutation: undefined },
      'Bitte wählen Sie eine Anrede.',
    ],
    [
      'a company address without company name',
      { addressType: 'LIEF', ...PRIVATE, formType: 'FIRMEN' },
      'Bitte geben Sie Firmenname an.',
    ],
    [
      'a street of 51 characters',
      { addressType: 'LIEF', ...PRIVATE, street: 'x'.repeat(51) },
      'Straße: höchstens 50 Zeichen.',
    ],
    [
      'a packstation that does not exist',
      { addressType: 'LIEF', ...PACKSTATION, packStationsNummer: '1' },
      'Diese Packstation gibt es nicht.',
    ],
  ])('refuses %s in German', async (_case, payload, message) => {
    const { customer, send, book } = await setUp();
    const token = await customer();
    const res = await send(token, 'POST', '/me/addresses', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.message).toBe(message);
    // A refusal must leave nothing behind, so the book is still empty.
    expect(await book(token)).toEqual({ billing: null, deliveries: [] });
  });

  it('stores only the fields of the kind: a company address turned private loses its company name', async () => {
    const { customer, send } = await setUp();
    const token = await customer();
    const company = (
      await send(token, 'POST', '/me/addresses', {
        addressType: 'LIEF',
        ...PRIVATE,
        formType: 'FIRMEN',
        companyName: 'Verlag GmbH',
      })
    ).json();
    // A company address does not keep the salutation that came with the payload, so the answer
    // shows null. It can be removed because it is a delivery address.
    expect(company).toMatchObject({ companyName: 'Verlag GmbH', salutation: null, canRemove: true });
    // The company name is sent again on purpose: the change to a private address has to drop it,
    // not merely miss it.
    const changed = await send(token, 'PUT', `/me/addresses/${company.addressId}`, {
      ...PRIVATE,
      companyName: 'Verlag GmbH',
    });
    expect(changed.json()).toMatchObject({ formType: 'PRIVATE', salutation: 'FRAU', companyName: '' });
  });

  it('saves a packstation by the number the search gave, as a number or as digits', async () => {
    const { customer, send } = await setUp();
    const token = await customer();
    const res = await send(token, 'POST', '/me/addresses', {
      addressType: 'LIEF',
      ...PACKSTATION,
      packStationsNummer: Number(station.number),
    });
    expect(res.statusCode).toBe(201);
    // The number comes back as digits. The country was not sent but is set to DE for every
    // packstation, and the house number, which this kind does not have, is answered as an empty
    // string.
    expect(res.json()).toMatchObject({
      formType: 'PACKSTATION',
      packStationsNummer: String(station.number),
      countryCodeIso: 'DE',
      houseNumber: '',
    });
  });

  it("answers 404 for another customer's address and leaves it alone", async () => {
    const { customer, send, book } = await setUp();
    const owner = await customer();
    const stranger = await customer();
    const { addressId } = (
      await send(owner, 'POST', '/me/addresses', { addressType: 'LIEF', ...PRIVATE })
    ).json();
    // The payload is valid, so the 404 can only come from the owner check.
    expect((await send(stranger, 'PUT', `/me/addresses/${addressId}`, PRIVATE)).statusCode).toBe(404);
    expect((await send(stranger, 'DELETE', `/me/addresses/${addressId}`)).statusCode).toBe(404);
    expect((await book(owner)).deliveries).toHaveLength(1);
    // The owner's own delete succeeds, which shows that the id was right and that the stranger's
    // delete had removed nothing.
    expect((await send(owner, 'DELETE', `/me/addresses/${addressId}`)).statusCode).toBe(204);
  });

  it('finds packstations by a five-digit postcode, with numbers as digits and as numbers', async () => {
    const { app } = await setUp();
    const found = (await app.inject({ url: `${CHAIN}/packstations?zipCode=10115` })).json();
    expect(found.length).toBeGreaterThan(0);
    expect(found.map((s: { number: unknown }) => typeof s.number)).toContain('string');
    // A well-formed postcode without stations is an empty result, not an error; only a malformed
    // one is refused with 400.
    expect((await app.inject({ url: `${CHAIN}/packstations?zipCode=10100` })).json()).toEqual([]);
    expect((await app.inject({ url: `${CHAIN}/packstations?zipCode=abc` })).statusCode).toBe(400);
  });
});
