/*
 * Lets a signed-in customer list, add, change and delete addresses, and lets anyone search
 * packstations by postcode. A body passes the JSON schema first, then cleanAddress, which reduces
 * it to the fields of its kind; the result is stored as JSON beside a fingerprint that identifies
 * equal addresses of one customer. Reading goes the other way through toDto, which fills the
 * dropped fields with empty values. Every statement on a customer's addresses carries the customer
 * id, so a foreign address looks the same as one that does not exist.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  DELIVERY_ADDRESSES_MAX,
  type AddressBookDto,
  type AddressDto,
  type AddressFieldsDto,
  type NewAddressDto,
  type PackstationDto,
} from '../../contracts/addresses';
import type { ServerContext } from '../context';
import { chainAuthOf } from '../customers/chain-sessions';
import { badRequest, conflict, notFound } from '../errors';
import { cleanAddress, fingerprintOf, type CleanAddress } from './address-rules';
import { packstationsOf } from './packstations';
import { seedDemoRecords } from './demo-records';

/**
 * This is only a coarse bound. A street of 51 characters passes here and is refused by
 * cleanAddress, which answers in German and names the field.
 */
const text = { type: 'string', maxLength: 200 };
const fieldProperties = {
  formType: { enum: ['PRIVATE', 'FIRMEN', 'PACKSTATION'] },
  salutation: { enum: ['FRAU', 'HERR', null] },
  companyName: text,
  firstName: text,
  lastName: text,
  street: text,
  houseNumber: text,
  addition: text,
  zipCode: text,
  city: text,
  countryCodeIso: text,
  packStationsNummer: { type: ['string', 'number'], maxLength: 20 },
  postNummer: text,
};
const newAddressBody = {
  type: 'object',
  required: ['addressType', 'formType'],
  properties: { addressType: { enum: ['RECH', 'LIEF'] }, ...fieldProperties },
  additionalProperties: false,
};
/**
 * The addressType is not among the properties: a billing address stays one, and so does a delivery
 * address.
 */
const changeBody = {
  type: 'object',
  required: ['formType'],
  properties: fieldProperties,
  additionalProperties: false,
};
/**
 * The pattern covers the base64url alphabet; the ids made below have 12 characters.
 */
const addressParams = {
  type: 'object',
  required: ['addressId'],
  properties: { addressId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,32}$' } },
};

/**
 * The fields column holds the cleaned address as JSON text, with empty fields left out.
 */
interface Row {
  addressId: string;
  addressType: 'RECH' | 'LIEF';
  fields: string;
}

/**
 * Stored addresses lack the fields they do not use. These defaults give every answer the same set
 * of keys.
 */
const EMPTY: Omit<AddressDto, 'addressId' | 'addressType' | 'canRemove' | 'formType'> = {
  salutation: null,
  companyName: '',
  firstName: '',
  lastName: '',
  street: '',
  houseNumber: '',
  addition: '',
  zipCode: '',
  city: '',
  countryCodeIso: '',
  packStationsNummer: '',
  postNummer: '',
};

/** The signed-in customer's addresses, and the packstation search; another customer's address is 404. */
export function addressesRoutes(api: FastifyInstance, { db, clock }: ServerContext): void {
  const { auth } = chainAuthOf(db, clock);
  // Runs once while the routes are registered, so the demo addresses are in place before a request
  // is served.
  seedDemoRecords(db, clock());
  // Oldest first; the rowid settles the order of addresses created in the same millisecond.
  const all = db.prepare<[number], Row>(
    `SELECT address_id AS addressId, address_type AS addressType, fields
       FROM chain_addresses WHERE customer_id = ? ORDER BY created_at, rowid`,
  );
  const one = db.prepare<[string, number], Row>(
    `SELECT address_id AS addressId, address_type AS addressType, fields
       FROM chain_addresses WHERE address_id = ? AND customer_id = ?`,
  );
  const byFingerprint = db.prepare<[number, string], Row>(
    `SELECT address_id AS addressId, address_type AS addressType, fields
       FROM chain_addresses WHERE customer_id = ? AND fingerprint = ?`,
  );
  const countOf = db
    .prepare<[number, string], number>(
      'SELECT COUNT(*) FROM chain_addresses WHERE customer_id = ? AND address_type = ?',
    )
    .pluck();
  const insert = db.prepare(
    `INSERT INTO chain_addresses (address_id, customer_id, address_type, form_type, fingerprint, fields, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (customer_id, fingerprint) DO NOTHING`,
  );
  const update = db.prepare(
    `UPDATE chain_addresses SET form_type = ?, fingerprint = ?, fields = ?
      WHERE address_id = ? AND customer_id = ?`,
  );
  const remove = db.prepare('DELETE FROM chain_addresses WHERE address_id = ? AND customer_id = ?');

  // The order of the spreads matters: stored fields must come after the defaults to replace them,
  // and id and type come from their own columns.
  const toDto = (row: Row): AddressDto => ({
    ...EMPTY,
    ...(JSON.parse(row.fields) as CleanAddress),
    addressId: row.addressId,
    addressType: row.addressType,
    // The billing address is needed for every order: it can be changed, not removed.
    canRemove: row.addressType === 'LIEF',
  });
  // The station's number may come as a number, as the search delivers it; it is kept as digits.
  const fieldsOf = (body: AddressFieldsDto & { addressType?: string }): AddressFieldsDto => {
    // The type is passed to cleanAddress separately and is not one of the address fields.
    const { addressType: _type, ...fields } = body;
    // The loose comparison catches both null and undefined. Without it, a missing number would
    // become the text "undefined" and count as given.
    return fields.packStationsNummer == null
      ? fields
      : { ...fields, packStationsNummer: String(fields.packStationsNummer) };
  };

  api.get('/me/addresses', { onRequest: auth.required }, async (request): Promise<AddressBookDto> => {
    const rows = all.all(auth.customerOf(request).id).map(toDto);
    return {
      billing: rows.find((row) => row.addressType === 'RECH') ?? null,
      deliveries: rows.filter((row) => row.addressType === 'LIEF'),
    };
  });

  api.post<{ Body: NewAddressDto }>(
    '/me/addresses',
    { onRequest: auth.required, schema: { body: newAddressBody } },
    async (request, reply): Promise<AddressDto> => {
      const customerId = auth.customerOf(request).id;
      const { addressType } = request.body;
      // Invalid input throws here, before the transaction starts.
      const clean = cleanAddress(addressType, fieldsOf(request.body));
      const fingerprint = fingerprintOf(addressType, clean);
      // The callback runs without an await, so no other request of this process can come between
      // the lookup, the counts and the insert. Two equal sends are handled one after the other,
      // and the second finds the first.
      return db.transaction(() => {
        // A second send of the same address, such as a double tap, answers the address already kept.
        const kept = byFingerprint.get(customerId, fingerprint);
        // This comes before the limits: resending the billing address or one of a full set of
        // delivery addresses returns the kept one instead of an error. The status stays 200, as
        // 201 is set only for a new row.
        if (kept) return toDto(kept);
        if (addressType === 'RECH' && countOf.get(customerId, 'RECH'))
          throw conflict('Sie haben bereits eine Rechnungsadresse. Bitte ändern Sie diese.');
        if (addressType === 'LIEF' && countOf.get(customerId, 'LIEF')! >= DELIVERY_ADDRESSES_MAX)
          throw badRequest(`Sie können höchstens ${DELIVERY_ADDRESSES_MAX} Lieferadressen speichern.`);
        // Nine random bytes give exactly 12 base64url characters without padding, which fits the
        // pattern of the path parameter.
        const addressId = randomBytes(9).toString('base64url');
        insert.run(
          addressId,
          customerId,
          addressType,
          clean.formType,
          fingerprint,
          JSON.stringify(clean),
          clock().toISOString(),
        );
        reply.code(201);
        // The answer is built from the stored row, so it has the same form as in the address book.
        return toDto(one.get(addressId, customerId)!);
      })();
    },
  );

  api.put<{ Params: { addressId: string }; Body: AddressFieldsDto }>(
    '/me/addresses/:addressId',
    { onRequest: auth.required, schema: { params: addressParams, body: changeBody } },
    async (request): Promise<AddressDto> => {
      const customerId = auth.customerOf(request).id;
      const stored = one.get(request.params.addressId, customerId);
      if (!stored) throw notFound('Diese Adresse gibt es nicht.');
      // The rules are applied with the stored type, so a billing address cannot be turned into a
      // packstation.
      const clean = cleanAddress(stored.addressType, fieldsOf(request.body));
      const fingerprint = fingerprintOf(stored.addressType, clean);
      const twin = byFingerprint.get(customerId, fingerprint);
      // Saving an address unchanged finds the address itself, which is allowed. Another row with
      // the same fingerprint would break the unique constraint, so it is answered as a conflict
      // first.
      if (twin && twin.addressId !== stored.addressId)
        throw conflict('Diese Adresse ist bereits gespeichert.');
      update.run(clean.formType, fingerprint, JSON.stringify(clean), stored.addressId, customerId);
      return toDto(one.get(stored.addressId, customerId)!);
    },
  );

  api.delete<{ Params: { addressId: string } }>(
    '/me/addresses/:addressId',
    { onRequest: auth.required, schema: { params: addressParams } },
    async (request, reply) => {
      const customerId = auth.customerOf(request).id;
      const stored = one.get(request.params.addressId, customerId);
      if (!stored) throw notFound('Diese Adresse gibt es nicht.');
      // The same rule as canRemove, enforced for clients that send the delete anyway.
      if (stored.addressType === 'RECH') throw conflict('Die Rechnungsadresse kann nicht gelöscht werden.');
      remove.run(stored.addressId, customerId);
      reply.code(204).send();
    },
  );

  api.get<{ Querystring: { zipCode: string } }>(
    '/packstations',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['zipCode'],
          properties: { zipCode: { type: 'string', maxLength: 10 } },
        },
      },
    },
    async (request): Promise<PackstationDto[]> => {
      // Surrounding blanks are forgiven: " 10115 " is searched as 10115, while 1011 or abc is
      // refused.
      const zipCode = request.query.zipCode.trim();
      if (!/^[0-9]{5}$/.test(zipCode))
        throw badRequest('Bitte geben Sie eine fünfstellige Postleitzahl ein.');
      return packstationsOf(zipCode);
    },
  );
}
