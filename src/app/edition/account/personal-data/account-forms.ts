/*
 * Builds the typed forms of the account dialogs, one function for each, so every call gives a
 * fresh form with its own state. Length limits come from the shared contract, single fields carry
 * their own checks, and a check across two fields sits on the group.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { ACCOUNT_LIMITS as L } from '../../../../../contracts/chain-account';
import type { FolivantCustomerProfile, Salutation } from '../../../../platform/chain/account-models';
import {
  emailAddress,
  maxLengthOf,
  minLengthOf,
  passwordRule,
  requiredText,
  sameValues,
} from '../../shared/form-checks';

const text = (value: string, validators: ReturnType<typeof maxLengthOf>[]) =>
  new FormControl(value, { nonNullable: true, validators });

/**
 * Phone numbers may stay empty, as they carry only a length limit. A profile without a salutation
 * starts with "", so the field counts as unanswered.
 */
export function profileForm(profile: FolivantCustomerProfile) {
  return new FormGroup({
    salutation: new FormControl<Salutation | ''>(profile.salutation ?? '', {
      nonNullable: true,
      validators: [requiredText],
    }),
    firstName: text(profile.firstName, [requiredText, maxLengthOf(L.firstName)]),
    lastName: text(profile.lastName, [requiredText, maxLengthOf(L.lastName)]),
    phone: text(profile.phone, [maxLengthOf(L.profilePhone)]),
    mobilePhone: text(profile.mobilePhone, [maxLengthOf(L.profilePhone)]),
    birthDate: new FormControl<string | null>(profile.birthDate),
  });
}

/**
 * Only the new password carries passwordRule; the repeat is tied to it by the check on the group.
 */
export function passwordForm() {
  return new FormGroup(
    {
      passwordOld: text('', [requiredText, maxLengthOf(L.password)]),
      password: text('', [requiredText, maxLengthOf(L.password), passwordRule]),
      passwordRepeated: text('', [requiredText, maxLengthOf(L.password)]),
    },
    { validators: [sameValues('password', 'passwordRepeated')] },
  );
}

export function emailForm() {
  // A function, so that each of the two address fields gets an array of its own.
  const email = () => [requiredText, minLengthOf(L.emailMin), maxLengthOf(L.emailMax), emailAddress];
  return new FormGroup(
    {
      email: text('', email()),
      emailRepeated: text('', email()),
      password: text('', [requiredText, maxLengthOf(L.password)]),
    },
    { validators: [sameValues('email', 'emailRepeated')] },
  );
}

export function removalForm() {
  return new FormGroup({ password: text('', [requiredText, maxLengthOf(L.password)]) });
}
