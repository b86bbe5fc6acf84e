import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import {
  ProfileFieldValue,
  ProfileFieldValues,
  ProfileFormField,
} from '../../../platform/backend/loyalty-models';

/** The kit's label placement of a field's label: toggles carry theirs beside the switch, at the start. */
export type LabelPosition = 'stacked' | 'start';

export const includes = (kind: 'text' | 'url', type: string | null | undefined): boolean =>
  typeof type === 'string' && type.includes(kind);

export const getLabelPosition = (field: ProfileFormField): LabelPosition =>
  field.type === 'toggle' ? 'start' : 'stacked';

export const isNameField = (field: Pick<ProfileFormField, 'code'>): boolean => field.code === 'name';
export const isFieldVisible = (field: ProfileFormField): boolean => field.visible;
export const isFieldEditable = (field: ProfileFormField): boolean => field.editable;

const PHONE = /^\+?[0-9 ()/-]{4,30}$/;
const WEB_ADDRESS = /^https?:\/\/\S+$/i;
const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const VALUE_MAX = 500;

/*
 * The fields' validators, under the error names of the forms package's own. Written here because the
 * package's validator collection would join the start bundle, which shares the package's file.
 */
const textOf = (value: unknown) => (value == null ? '' : String(value));

/** Empty, or blanks only, is missing. */
export const requiredValue: ValidatorFn = (control) =>
  textOf(control.value).trim() === '' ? { required: true } : null;

/** A switch or box that must be on. */
export const mustBeTrue: ValidatorFn = (control) => (control.value === true ? null : { required: true });

/** A value that, once entered, has the form of `pattern`. */
export const matching =
  (pattern: RegExp, error: string): ValidatorFn =>
  (control) => {
    const text = textOf(control.value).trim();
    return text === '' || pattern.test(text) ? null : { [error]: true };
  };

const withinMaxLength: ValidatorFn = (control) =>
  textOf(control.value).length > VALUE_MAX ? { maxlength: { requiredLength: VALUE_MAX } } : null;

function validatorsOf(field: ProfileFormField): ValidatorFn[] {
  const validators: ValidatorFn[] = [withinMaxLength];
  if (field.required) validators.push(field.type === 'toggle' ? mustBeTrue : requiredValue);
  if (field.type === 'email') validators.push(matching(EMAIL, 'email'));
  if (field.type === 'phone') validators.push(matching(PHONE, 'pattern'));
  if (field.type === 'url') validators.push(matching(WEB_ADDRESS, 'pattern'));
  return validators;
}

/** One control per editable field, named by its code, holding the known value. */
export function fieldControls(
  fields: readonly ProfileFormField[],
  values: ProfileFieldValues = {},
): Record<string, FormControl<ProfileFieldValue>> {
  return Object.fromEntries(
    fields.filter(isFieldEditable).map((field) => [
      field.code,
      new FormControl<ProfileFieldValue>(values[field.code] ?? (field.type === 'toggle' ? false : ''), {
        validators: validatorsOf(field),
      }),
    ]),
  );
}

/** The values of the fields' controls, trimmed, as the server takes them. */
export function fieldValues(form: FormGroup, fields: readonly ProfileFormField[]): ProfileFieldValues {
  const values: ProfileFieldValues = {};
  for (const field of fields.filter(isFieldEditable)) {
    const value: unknown = form.get(field.code)?.value;
    if (field.type === 'toggle') values[field.code] = value === true;
    else values[field.code] = typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
  }
  return values;
}
