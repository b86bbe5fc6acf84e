import type { ChainSession } from './customer-models';

export type Salutation = 'FRAU' | 'HERR';
export type PaymentType = 'LAST' | 'KRKA' | 'RECH' | 'PAYP';

/** The edition's customer record as the personal data page reads and edits it. */
export interface FolivantCustomerProfile {
  email: string;
  salutation: Salutation | null;
  firstName: string;
  lastName: string;
  phone: string;
  mobilePhone: string;
  /** `YYYY-MM-DD`, or null. */
  birthDate: string | null;
  customerNumber: string;
}

export type ProfileChange = Omit<FolivantCustomerProfile, 'email' | 'customerNumber' | 'salutation'> & {
  salutation: Salutation;
};

/** The postal fields of a registration, with the phone numbers. */
export interface RegistrationAddress {
  street: string;
  houseNumber: string;
  addition: string;
  zipCode: string;
  city: string;
  countryCodeIso: string;
  phone: string;
  mobilePhone: string;
}

export interface Registration {
  salutation: Salutation;
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  birthDate: string | null;
  privacyFlag: boolean;
  newsletter: boolean;
  address?: RegistrationAddress;
}

export type RegistrationSession = ChainSession;

export interface Country {
  value: string;
  label: string;
}

/** One stored payment means: a bank account (LAST) or a card (KRKA), with the visible ends of its numbers. */
export interface FolivantPaymentMeans {
  type: 'LAST' | 'KRKA';
  paymentDataId: string;
  accountOwner?: string;
  iban?: string;
  cardOwner?: string;
  cardNumber?: string;
  validUntil?: string;
}

export interface CurrentPayment {
  type: PaymentType;
  paymentDataId?: string;
}

export interface CustomerPaymentMeans {
  bankAccounts: FolivantPaymentMeans[];
  creditCards: FolivantPaymentMeans[];
  current: CurrentPayment | null;
}

export interface CustomerCard {
  code: string;
  points: number;
}
