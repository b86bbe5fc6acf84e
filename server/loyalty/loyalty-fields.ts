/*
 * Checks loyalty fields on two occasions: `seedFields` and `seedLegal` bring raw seed data into a
 * complete shape, and `checkValues` tests a user's input against such fields. Seed errors are
 * plain errors that name the position in the list, while bad input becomes a 400 that names the
 * field. Input is meant to pass `valuesSchema` first, which limits the number, codes and length of
 * the values; `checkValues` itself checks no length.
 */
import {
  LOYALTY_FIELD_TYPES,
  LOYALTY_VALUE_MAX,
  type LoyaltyFieldDto,
  type LoyaltyFieldValue,
  type LoyaltyLegalDto,
} from '../../contracts/loyalty-fields';
import { badRequest } from '../errors';

/**
 * Used for seed codes and, through its source, for the keys of submitted values, so both accept
 * the same codes.
 */
const CODE = /^[A-Za-z0-9_.-]{1,64}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[^\s@]{2,}$/;
const PHONE = /^\+?[0-9 ()/-]{4,30}$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** JSON schema of a request's or registration's `values`; the field rules follow in {@link checkValues}. */
export const valuesSchema = {
  type: 'object',
  maxProperties: 50,
  propertyNames: { pattern: CODE.source },
  additionalProperties: { type: ['string', 'boolean', 'null'], maxLength: LOYALTY_VALUE_MAX },
};

/**
 * The values of the editable fields among `values`, checked against their fields: a value for a
 * field that is not there or not editable, a required field left empty or a value of the wrong kind
 * is refused with a 400 that names the field.
 */
export function checkValues(
  fields: readonly LoyaltyFieldDto[],
  values: Readonly<Record<string, LoyaltyFieldValue>>,
): Record<string, LoyaltyFieldValue> {
  // A Map keeps the order of `fields`, so the first error and the result follow the field order,
  // not that of the input.
  const editable = new Map(fields.filter((f) => f.editable).map((f) => [f.code, f]));
  for (const code of Object.keys(values)) {
    if (!editable.has(code)) throw badRequest(`"${code}" is no field to fill in.`);
  }
  const checked: Record<string, LoyaltyFieldValue> = {};
  // Goes over the fields instead of the values, so a field that was not sent is seen too: it fails
  // if required, and otherwise gets an empty value. The result thus has an entry for every
  // editable field.
  for (const field of editable.values()) {
    const raw = values[field.code];
    const value = typeof raw === 'string' ? raw.trim() : (raw ?? null);
    // `false` counts as empty, so a required toggle has to be switched on. A string of spaces is
    // empty as well, after trimming.
    if (value === null || value === '' || value === false) {
      if (field.required) throw badRequest(`"${field.label}" is required.`);
      checked[field.code] = field.type === 'toggle' ? false : null;
      continue;
    }
    if (!fits(field, value)) throw badRequest(`"${field.label}" does not have a valid value.`);
    checked[field.code] = value;
  }
  return checked;
}

/**
 * Empty values and `false` are handled by the caller, which leaves a non-empty string or `true`.
 * The latter fits a toggle and nothing else.
 */
function fits(field: LoyaltyFieldDto, value: string | true): boolean {
  if (field.type === 'toggle') return value === true;
  if (typeof value !== 'string') return false;
  switch (field.type) {
    case 'email':
      return EMAIL.test(value);
    case 'phone':
      return PHONE.test(value);
    case 'url':
      return isWebAddress(value);
    case 'date':
      // The pattern checks the shape and the parse the range: `2026-13-01` matches the digits but
      // gives NaN.
      return DATE.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00Z`));
    case 'select':
      return field.options.some((option) => option.value === value);
    default:
      return true;
  }
}

function isWebAddress(value: string): boolean {
  try {
    // `new URL` throws for text without a scheme, such as `example`, and `protocol` includes the
    // colon. A `mailto:` address parses but is refused here.
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** Checks the seed's fields of one module, with defaults for the optional parts. */
export function seedFields(raw: unknown, where: string): LoyaltyFieldDto[] {
  if (!Array.isArray(raw)) throw new Error(`${where}: "fields" must be a list.`);
  const seen = new Set<string>();
  return raw.map((entry: Partial<LoyaltyFieldDto> | null, i) => {
    const at = `${where}: fields[${i}]`;
    // The optional chaining lets a null entry fail here with its position instead of a type error.
    if (typeof entry?.code !== 'string' || !CODE.test(entry.code) || seen.has(entry.code)) {
      throw new Error(`${at} needs a unique "code" of letters, digits, "_", "." or "-".`);
    }
    seen.add(entry.code);
    if (
      typeof entry.label !== 'string' ||
      !(LOYALTY_FIELD_TYPES as readonly unknown[]).includes(entry.type)
    ) {
      throw new Error(`${at} needs a "label" and a "type" among ${LOYALTY_FIELD_TYPES.join(', ')}.`);
    }
    const options = entry.options ?? [];
    if (
      !Array.isArray(options) ||
      options.some((o) => typeof o?.value !== 'string' || typeof o?.label !== 'string')
    ) {
      throw new Error(`${at}: "options" must be a list of { "value", "label" }.`);
    }
    // Without options no value could ever fit, and a required select could not be filled in.
    if (entry.type === 'select' && options.length === 0) throw new Error(`${at}: a select needs options.`);
    // Flags left out make a field optional, editable and visible. Options are copied with their
    // two known properties, so extras in the seed are not passed on.
    return {
      code: entry.code,
      label: entry.label,
      type: entry.type!,
      required: entry.required === true,
      options: options.map(({ value, label }) => ({ value, label })),
      editable: entry.editable !== false,
      visible: entry.visible !== false,
    };
  });
}

/** The seed's legal texts of one module. */
export function seedLegal(raw: unknown): LoyaltyLegalDto {
  // Anything that is not an object is read as empty, so missing or unusable texts become null
  // without an error.
  const legal = (typeof raw === 'object' && raw !== null ? raw : {}) as Partial<LoyaltyLegalDto>;
  return {
    termsOfService: typeof legal.termsOfService === 'string' ? legal.termsOfService : null,
    privacyPolicy: typeof legal.privacyPolicy === 'string' ? legal.privacyPolicy : null,
  };
}
