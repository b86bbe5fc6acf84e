import {
  ADDRESS_FIELD_MAX_LENGTH,
  type AddressFieldsDto,
  type AddressTypeDto,
} from '../../contracts/addresses';
import { badRequest } from '../errors';
import { packstationsOf } from './packstations';

export const COUNTRY_CODES = ['DE', 'AT', 'CH', 'LU', 'NL', 'BE', 'FR', 'DK', 'PL', 'CZ', 'IT'] as const;

type TextField = Exclude<keyof AddressFieldsDto, 'formType' | 'salutation'>;

const LABELS: Record<TextField, string> = {
  companyName: 'Firmenname',
  firstName: 'Vorname',
  lastName: 'Name',
  street: 'Straße',
  houseNumber: 'Hausnummer',
  addition: 'Adresszusatz',
  zipCode: 'PLZ',
  city: 'Ort',
  countryCodeIso: 'Land',
  packStationsNummer: 'Packstation',
  postNummer: 'Postnummer',
};

/** Which fields each kind keeps, and which of them must be given; every other field is dropped. */
const KINDS = {
  PRIVATE: {
    required: ['firstName', 'lastName', 'street', 'houseNumber', 'zipCode', 'city', 'countryCodeIso'],
    optional: ['addition'],
  },
  FIRMEN: {
    required: ['companyName', 'street', 'houseNumber', 'zipCode', 'city', 'countryCodeIso'],
    optional: ['firstName', 'lastName', 'addition'],
  },
  PACKSTATION: {
    required: ['packStationsNummer', 'street', 'zipCode', 'city', 'firstName', 'lastName', 'postNummer'],
    optional: [],
  },
} as const satisfies Record<AddressFieldsDto['formType'], { required: TextField[]; optional: TextField[] }>;

/** An address as it is stored: the kind's fields alone, trimmed, every one checked. */
export type CleanAddress = AddressFieldsDto;

/**
 * Checks an address of `addressType` and keeps only what its kind has: a company address has no
 * salutation, a private one no company name, neither any packstation field. Refusals are German,
 * as the address form shows them.
 */
export function cleanAddress(addressType: AddressTypeDto, input: AddressFieldsDto): CleanAddress {
  const kind = KINDS[input.formType];
  if (input.formType === 'PACKSTATION' && addressType !== 'LIEF')
    throw badRequest('Eine Packstation kann nur Lieferadresse sein.');
  const clean: CleanAddress = { formType: input.formType };
  for (const field of [...kind.required, ...kind.optional] as TextField[]) {
    const value = String(input[field] ?? '').trim();
    if (value.length > ADDRESS_FIELD_MAX_LENGTH)
      throw badRequest(`${LABELS[field]}: höchstens ${ADDRESS_FIELD_MAX_LENGTH} Zeichen.`);
    if (!value && (kind.required as readonly TextField[]).includes(field))
      throw badRequest(`Bitte geben Sie ${LABELS[field]} an.`);
    if (value) clean[field] = value;
  }
  if (input.formType === 'PRIVATE') {
    if (input.salutation !== 'FRAU' && input.salutation !== 'HERR')
      throw badRequest('Bitte wählen Sie eine Anrede.');
    clean.salutation = input.salutation;
  }
  if (input.formType === 'PACKSTATION') {
    clean.countryCodeIso = 'DE';
    const station = packstationsOf(clean.zipCode!).find(
      (candidate) => String(candidate.number) === clean.packStationsNummer,
    );
    if (!station || station.street !== clean.street || station.city !== clean.city)
      throw badRequest('Diese Packstation gibt es nicht.');
  } else if (!(COUNTRY_CODES as readonly string[]).includes(clean.countryCodeIso!)) {
    throw badRequest('Dieses Land können wir nicht beliefern.');
  }
  return clean;
}

/** Two sends of the same address of the same type have the same fingerprint. */
export const fingerprintOf = (addressType: AddressTypeDto, clean: CleanAddress) =>
  JSON.stringify([addressType, ...Object.entries(clean).sort(([a], [b]) => a.localeCompare(b))]);
