// Wire types of the chain customer's own account: registration, profile, password, e-mail, removal,
// payment means and customer card. Paths are relative to `{origin}/api/chain`; everything under
// `/me` is the caller's own, resolved from the Bearer token.
import type { ChainSessionDto } from './chain-auth';

export type SalutationDto = 'FRAU' | 'HERR';

/** The optional postal address of a registration. */
export interface RegistrationAddressDto {
  street: string;
  houseNumber: string;
  addition: string;
  zipCode: string;
  city: string;
  countryCodeIso: string;
  phone: string;
  mobilePhone: string;
}

/** POST /registrations → 201 {@link ChainSessionDto}: the new customer is signed in at once. */
export interface RegistrationDto {
  salutation: SalutationDto;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  /** `YYYY-MM-DD`, or null. */
  birthDate: string | null;
  privacyFlag: boolean;
  newsletter: boolean;
  address?: RegistrationAddressDto;
}

export type RegistrationAnswerDto = ChainSessionDto;

/** GET /me/profile, and the answer of every change of it. */
export interface CustomerProfileDto {
  email: string;
  salutation: SalutationDto | null;
  firstName: string;
  lastName: string;
  phone: string;
  mobilePhone: string;
  birthDate: string | null;
  customerNumber: string;
}

/** PATCH /me/profile */
export interface ProfileChangeDto {
  salutation: SalutationDto;
  firstName: string;
  lastName: string;
  phone: string;
  mobilePhone: string;
  birthDate: string | null;
}

/** PUT /me/password → 204; 403 when `passwordOld` is wrong. */
export interface PasswordChangeDto {
  passwordOld: string;
  password: string;
}

/** PUT /me/email → {@link CustomerProfileDto}; 403 wrong password, 409 address taken. */
export interface EmailChangeDto {
  email: string;
  password: string;
}

/** DELETE /me with this body → 204: the account, its records and all its sessions are gone. */
export interface AccountRemovalDto {
  password: string;
}

/** GET /countries */
export interface CountryDto {
  value: string;
  label: string;
}

export type PaymentTypeDto = 'LAST' | 'KRKA' | 'RECH' | 'PAYP';

export interface BankAccountDto {
  paymentDataId: string;
  accountOwner: string;
  /** The visible end of the IBAN, nothing more. */
  iban: string;
}

export interface CreditCardDto {
  paymentDataId: string;
  cardOwner: string;
  /** The visible end of the card number, nothing more. */
  cardNumber: string;
  validUntil: string;
}

/** The current payment method: a stored means (LAST, KRKA) names its id. */
export interface CurrentPaymentDto {
  type: PaymentTypeDto;
  paymentDataId?: string;
}

/** GET /me/payment-means */
export interface PaymentMeansDto {
  bankAccounts: BankAccountDto[];
  creditCards: CreditCardDto[];
  current: CurrentPaymentDto | null;
}

/** GET /me/customer-card (404: no card yet); POST /me/customer-card with {@link CardApplicationDto} → 201. */
export interface CustomerCardDto {
  code: string;
  points: number;
}

export interface CardApplicationDto {
  acceptTerms: true;
  newsletter: boolean;
}

/** Limits the screens and the server share. */
export const ACCOUNT_LIMITS = {
  firstName: 50,
  lastName: 100,
  emailMin: 5,
  emailMax: 100,
  password: 50,
  profilePhone: 100,
  street: 100,
  houseNumber: 10,
  addition: 100,
  zipCode: 10,
  city: 50,
  addressPhone: 30,
} as const;

/** At least six characters, among them a digit and a letter (ASCII or German). */
export function meetsPasswordRule(password: string): boolean {
  return password.length >= 6 && /[0-9]/.test(password) && /[A-Za-zÄÖÜäöüß]/.test(password);
}

export const PASSWORD_RULE_TEXT =
  'Das Passwort muss mindestens 6 Zeichen lang sein und mindestens eine Zahl und einen Buchstaben enthalten.';
