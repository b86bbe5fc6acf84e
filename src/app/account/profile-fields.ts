import { Field, FieldGroup, FieldRule, FieldRules } from './forms/field-group';

/** The profile form: one control per editable field, named by its code. */
export type ProfileFormGroup = FieldGroup<Record<string, Field<string | boolean>>>;
import { ProfileField, ProfileFieldType, ProfileValues } from '../../platform/backend/backend-models';

/** Whether the field is shown at all. */
export function isFieldVisible(field: ProfileField): boolean {
  return field.visible;
}

/** Whether the user may change the field. */
export function isFieldEditable(field: ProfileField): boolean {
  return field.visible && field.editable;
}

/** Whether `type` is one of `kinds`. */
export function includes(kinds: readonly ProfileFieldType[], type: ProfileFieldType): boolean {
  return kinds.includes(type);
}

/** Where the field's label stands: beside a switch, above every other input. */
export function getLabelPosition(field: ProfileField): 'fixed' | 'stacked' {
  return field.type === 'toggle' ? 'fixed' : 'stacked';
}

export function isNameField(field: ProfileField): boolean {
  return field.code === 'name';
}

/** Whether the profile holds a value for the field (false counts for a switch). */
export function fieldHasValue(field: ProfileField, values: ProfileValues): boolean {
  const value = values[field.code];
  return field.type === 'toggle'
    ? typeof value === 'boolean'
    : value !== null && value !== undefined && value !== '';
}

const PATTERNS: Partial<Record<ProfileFieldType, RegExp>> = {
  url: /^https?:\/\/\S+$/i,
  email: /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.]{2,}$/,
  phone: /^\+?[0-9][0-9 ()/-]{2,29}$/,
  date: /^\d{4}-\d{2}-\d{2}$/,
};

const MAX_TEXT = 200;

function rulesOf(field: ProfileField): FieldRule<string | boolean>[] {
  if (field.type === 'toggle') return [];
  const rules: FieldRule<string | boolean>[] = [FieldRules.maxLength(MAX_TEXT)];
  if (field.required) rules.push(FieldRules.required);
  const pattern = PATTERNS[field.type];
  if (pattern) rules.push(FieldRules.pattern(pattern));
  return rules;
}

/** One control per editable field, named by its code, with validators that follow `required` and `type`. */
export function buildProfileForm(fields: ProfileField[], values: ProfileValues): ProfileFormGroup {
  const form: ProfileFormGroup = new FieldGroup({});
  for (const field of fields.filter(isFieldEditable)) {
    const value = values[field.code];
    const initial = field.type === 'toggle' ? value === true : typeof value === 'string' ? value : '';
    form.addControl(field.code, new Field<string | boolean>(initial, rulesOf(field)));
  }
  return form;
}

/** The values to send: every editable field's, an empty text as none. */
export function profileValuesOf(fields: ProfileField[], form: ProfileFormGroup): ProfileValues {
  const values: ProfileValues = {};
  for (const field of fields.filter(isFieldEditable)) {
    const value = form.controls[field.code]?.value;
    values[field.code] = typeof value === 'string' ? value.trim() || null : (value ?? null);
  }
  return values;
}
