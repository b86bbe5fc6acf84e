import { ValidatorFn } from '@angular/forms';
import { FORM_VALUE_MAX_LENGTH } from '../../../../contracts/forms';

/*
 * The inputs' validators, under the error names of the forms package's own. Written here because the
 * package's validator collection would join the start bundle, which already shares the package's
 * file with the UI kit.
 */

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)*$/;

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** Empty, or blanks only, is missing. */
export const requiredText: ValidatorFn = (control) =>
  textOf(control.value).trim() === '' ? { required: true } : null;

/** An address of the form name@host, checked only once something is entered. */
export const emailAddress: ValidatorFn = (control) => {
  const text = textOf(control.value).trim();
  return text === '' || EMAIL.test(text) ? null : { email: true };
};

/** No more characters than the backend keeps of one value. */
export const withinMaxLength: ValidatorFn = (control) => {
  const length = textOf(control.value).length;
  return length > FORM_VALUE_MAX_LENGTH
    ? { maxlength: { requiredLength: FORM_VALUE_MAX_LENGTH, actualLength: length } }
    : null;
};
