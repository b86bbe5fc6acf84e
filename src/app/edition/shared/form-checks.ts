import type { AbstractControl, FormGroup, ValidationErrors, ValidatorFn } from '@angular/forms';
import { meetsPasswordRule } from '../../../../contracts/chain-account';

/*
 * The account forms' checks, under the error names of the forms package's own validators, so that
 * `libInputErrorMessage` words them. Written here because the package's validator collection would
 * join the start bundle.
 */

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** Empty, or blanks only, is missing. */
export const requiredText: ValidatorFn = (control) =>
  textOf(control.value).trim() === '' ? { required: true } : null;

/** A true value; for boxes that must be ticked. */
export const requiredTrue: ValidatorFn = (control) => (control.value === true ? null : { required: true });

const lengths = new Map<string, ValidatorFn>();

/** At most `max` characters (one shared function per limit). */
export function maxLengthOf(max: number): ValidatorFn {
  const key = `max${max}`;
  let check = lengths.get(key);
  if (!check) {
    check = (control) => {
      const length = textOf(control.value).length;
      return length > max ? { maxlength: { requiredLength: max, actualLength: length } } : null;
    };
    lengths.set(key, check);
  }
  return check;
}

/** At least `min` characters once something is entered. */
export function minLengthOf(min: number): ValidatorFn {
  const key = `min${min}`;
  let check = lengths.get(key);
  if (!check) {
    check = (control) => {
      const length = textOf(control.value).length;
      return length > 0 && length < min ? { minlength: { requiredLength: min, actualLength: length } } : null;
    };
    lengths.set(key, check);
  }
  return check;
}

const EMAIL = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]{2,}$/;

/** An address of the form name@host.tld, checked once something is entered. */
export const emailAddress: ValidatorFn = (control) => {
  const text = textOf(control.value).trim();
  return text === '' || EMAIL.test(text) ? null : { email: true };
};

/** The shared password rule: six characters or more, among them a digit and a letter. */
export const passwordRule: ValidatorFn = (control) => {
  const text = textOf(control.value);
  return text === '' || meetsPasswordRule(text) ? null : { pattern: true };
};

/** A group check: the repeated field holds what the first one does. */
export function sameValues(first: string, repeated: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null =>
    group.get(first)?.value === group.get(repeated)?.value ? null : { [`${repeated}Mismatch`]: true };
}

/** The repeated value is entered and differs: the line under the repeated field shows. */
export function showsMismatch(form: FormGroup | null, first: string, repeated: string): boolean {
  const again = textOf(form?.get(repeated)?.value);
  return !!form && again !== '' && again !== textOf(form.get(first)?.value);
}

const BY_NAME: Readonly<Record<string, ValidatorFn>> = { required: requiredText };

/** A form, or a holder of the latest one (a subject's `value`). */
export type FormSource = FormGroup | { value: FormGroup | null } | null | undefined;

/** True when the control `name` of the form carries the validator named `validator`. */
export function hasValidator(source: FormSource, name: string, validator: string): boolean {
  const form = source && 'controls' in source ? source : (source?.value ?? null);
  const check = BY_NAME[validator];
  return !!form && !!check && !!form.get(name)?.hasValidator(check);
}
