/*
 * Builds loyalty test data by spreading a spec's partial object over complete defaults, so a spec
 * names only what matters to it. The merge is shallow: giving `legal` replaces both texts. Fan
 * cards and member cards share the one `EIGHT_KINDS` array, so a spec should pass its own fields
 * instead of editing that array.
 */
import { Fancard, MembercardSetup, ProfileFormField } from '../platform/backend/loyalty-models';

/** A form field; `type` and `code` default to a required text. */
export function field(fields: Partial<ProfileFormField> & Pick<ProfileFormField, 'code'>): ProfileFormField {
  // With only a code given, the field is an optional, editable, visible text labelled with that
  // code.
  return {
    label: fields.code,
    type: 'text',
    required: false,
    options: [],
    editable: true,
    visible: true,
    ...fields,
  };
}

/** One field of each of the eight kinds, in this order. */
export const EIGHT_KINDS: ProfileFormField[] = [
  field({ code: 'name', label: 'Name', type: 'text', required: true }),
  field({ code: 'website', type: 'url' }),
  field({ code: 'email', type: 'email', required: true }),
  field({ code: 'phone', type: 'phone' }),
  field({ code: 'city', type: 'location' }),
  field({ code: 'newsletter', type: 'toggle' }),
  field({ code: 'birthday', type: 'date' }),
  field({
    code: 'genre',
    type: 'select',
    options: [
      { value: 'krimi', label: 'Krimi' },
      { value: 'fantasy', label: 'Fantasy' },
    ],
  }),
];

export function fancard(card: Partial<Fancard> = {}): Fancard {
  // The overrides are spread last so that they win; an explicit undefined replaces a default too.
  return {
    status: 'NONE',
    memberId: null,
    fancardType: 'Fan',
    thumbnailUrl: null,
    requestFields: EIGHT_KINDS,
    termsRequired: false,
    legal: { termsOfService: '<p>Terms</p>', privacyPolicy: '<p>Privacy</p>' },
    fields: [],
    ...card,
  };
}

export function membercardSetup(setup: Partial<MembercardSetup> = {}): MembercardSetup {
  return {
    card: null,
    fields: EIGHT_KINDS,
    values: {},
    consentRequired: false,
    legal: { termsOfService: '<p>Terms</p>', privacyPolicy: '<p>Privacy</p>' },
    ...setup,
  };
}
