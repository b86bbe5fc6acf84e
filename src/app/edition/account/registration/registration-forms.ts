/*
 * Builds the reactive forms for a customer's registration and for an optional address, and turns
 * their values into the one object that is sent. The address is a form group of its own, so its
 * validity does not count towards the registration form's. registrationPayload checks neither
 * group: a caller has to look at the validity of both before it builds the payload.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { ACCOUNT_LIMITS as L } from '../../../../../contracts/chain-account';
import type { Registration, Salutation } from '../../../../platform/chain/account-models';
import {
  emailAddress,
  maxLengthOf,
  minLengthOf,
  passwordRule,
  requiredText,
  sameValues,
} from '../../shared/form-checks';

export function registrationForm() {
  const field = (validators: ReturnType<typeof maxLengthOf>[]) =>
    new FormControl('', { nonNullable: true, validators });
  // The two equality checks sit on the group because each compares a pair of controls; a mismatch
  // therefore makes the group invalid.
  return new FormGroup(
    {
      salutation: new FormControl<Salutation | ''>('', { nonNullable: true, validators: [requiredText] }),
      firstName: field([requiredText, maxLengthOf(L.firstName)]),
      lastName: field([requiredText, maxLengthOf(L.lastName)]),
      email: field([requiredText, minLengthOf(L.emailMin), maxLengthOf(L.emailMax), emailAddress]),
      emailRepeated: field([requiredText, minLengthOf(L.emailMin), maxLengthOf(L.emailMax)]),
      password: field([requiredText, maxLengthOf(L.password), passwordRule]),
      passwordRepeated: field([requiredText, maxLengthOf(L.password)]),
      birthDate: new FormControl<string | null>(null),
      privacyFlag: new FormControl(false, { nonNullable: true }),
    },
    { validators: [sameValues('email', 'emailRepeated'), sameValues('password', 'passwordRepeated')] },
  );
}

export type RegistrationForm = ReturnType<typeof registrationForm>;

export function addressForm() {
  const field = (validators: ReturnType<typeof maxLengthOf>[]) =>
    new FormControl('', { nonNullable: true, validators });
  // The addition and both phone numbers may stay empty; they are then sent as empty strings, not
  // left out.
  return new FormGroup({
    street: field([requiredText, minLengthOf(1), maxLengthOf(L.street)]),
    houseNumber: field([requiredText, minLengthOf(1), maxLengthOf(L.houseNumber)]),
    addition: field([maxLengthOf(L.addition)]),
    zipCode: field([requiredText, minLengthOf(1), maxLengthOf(L.zipCode)]),
    city: field([requiredText, minLengthOf(1), maxLengthOf(L.city)]),
    countryCodeIso: new FormControl('DE', { nonNullable: true }),
    phone: field([maxLengthOf(L.addressPhone)]),
    mobilePhone: field([maxLengthOf(L.addressPhone)]),
  });
}

export type AddressForm = ReturnType<typeof addressForm>;

const trimmed = (value: string) => value.trim();

/**
 * What is sent: the registration form's values, the newsletter consent held beside it, and the
 * address only while the customer asks to give one.
 */
export function registrationPayload(
  form: RegistrationForm,
  newsletter: boolean,
  address: AddressForm | null,
): Registration {
  // The raw value also contains disabled controls, which the group's plain value would omit.
  const value = form.getRawValue();
  // The repeated email and password serve the form's comparison and are not copied. The password
  // goes out exactly as typed, since spaces can belong to it, while names and email are trimmed.
  // An empty birth date becomes null.
  const payload: Registration = {
    salutation: value.salutation as Salutation,
    firstName: trimmed(value.firstName),
    lastName: trimmed(value.lastName),
    email: trimmed(value.email),
    password: value.password,
    birthDate: value.birthDate || null,
    privacyFlag: value.privacyFlag,
    newsletter,
  };
  // Without an address the payload has no address key at all.
  if (address) {
    const a = address.getRawValue();
    payload.address = {
      street: trimmed(a.street),
      houseNumber: trimmed(a.houseNumber),
      addition: trimmed(a.addition),
      zipCode: trimmed(a.zipCode),
      city: trimmed(a.city),
      countryCodeIso: a.countryCodeIso,
      phone: trimmed(a.phone),
      mobilePhone: trimmed(a.mobilePhone),
    };
  }
  return payload;
}
