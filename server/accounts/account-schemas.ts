import { ACCOUNT_LIMITS as L } from '../../contracts/chain-account';

/** A text of at most `max` characters; `min` 1 makes it required (blanks alone are refused in the route). */
export const text = (max: number, min = 0) => ({ type: 'string', minLength: min, maxLength: max });
export const SALUTATION = { type: 'string', enum: ['FRAU', 'HERR'] };
export const BIRTH_DATE = { type: ['string', 'null'], pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };
export const PASSWORD = text(L.password, 1);

export const addressSchema = {
  type: 'object',
  required: [
    'street',
    'houseNumber',
    'addition',
    'zipCode',
    'city',
    'countryCodeIso',
    'phone',
    'mobilePhone',
  ],
  properties: {
    street: text(L.street),
    houseNumber: text(L.houseNumber),
    addition: text(L.addition),
    zipCode: text(L.zipCode),
    city: text(L.city),
    countryCodeIso: { type: 'string', pattern: '^[A-Z]{2}$' },
    phone: text(L.addressPhone),
    mobilePhone: text(L.addressPhone),
  },
  additionalProperties: false,
};

export const registrationSchema = {
  type: 'object',
  required: [
    'salutation',
    'firstName',
    'lastName',
    'email',
    'password',
    'birthDate',
    'privacyFlag',
    'newsletter',
  ],
  properties: {
    salutation: SALUTATION,
    firstName: text(L.firstName, 1),
    lastName: text(L.lastName, 1),
    email: text(L.emailMax, L.emailMin),
    password: PASSWORD,
    birthDate: BIRTH_DATE,
    privacyFlag: { type: 'boolean' },
    newsletter: { type: 'boolean' },
    address: addressSchema,
  },
  additionalProperties: false,
};

export const profileChangeSchema = {
  type: 'object',
  required: ['salutation', 'firstName', 'lastName', 'phone', 'mobilePhone', 'birthDate'],
  properties: {
    salutation: SALUTATION,
    firstName: text(L.firstName, 1),
    lastName: text(L.lastName, 1),
    phone: text(L.profilePhone),
    mobilePhone: text(L.profilePhone),
    birthDate: BIRTH_DATE,
  },
  additionalProperties: false,
};

export const passwordChangeSchema = {
  type: 'object',
  required: ['passwordOld', 'password'],
  properties: { passwordOld: PASSWORD, password: PASSWORD },
  additionalProperties: false,
};

export const emailChangeSchema = {
  type: 'object',
  required: ['email', 'password'],
  properties: { email: text(L.emailMax, L.emailMin), password: PASSWORD },
  additionalProperties: false,
};

export const removalSchema = {
  type: 'object',
  required: ['password'],
  properties: { password: PASSWORD },
  additionalProperties: false,
};

export const currentPaymentSchema = {
  type: 'object',
  required: ['type'],
  properties: {
    type: { type: 'string', enum: ['LAST', 'KRKA', 'RECH', 'PAYP'] },
    paymentDataId: { type: 'string', pattern: '^[A-Za-z0-9_-]{1,40}$' },
  },
  additionalProperties: false,
};

export const cardApplicationSchema = {
  type: 'object',
  required: ['acceptTerms', 'newsletter'],
  properties: { acceptTerms: { type: 'boolean', const: true }, newsletter: { type: 'boolean' } },
  additionalProperties: false,
};
