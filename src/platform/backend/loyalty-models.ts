/** One choice of a "select" field. */
export interface ProfileFieldOption {
  value: string;
  label: string;
}

/** Descriptor of one profile field, as forms built from profile fields read it. */
export interface ProfileFormField {
  code: string;
  /** Plain text, not a translation key. */
  label: string;
  /** "text", "url", "email", "phone", "location", "toggle", "date" or "select". */
  type: string;
  required: boolean;
  options: ProfileFieldOption[];
  editable: boolean;
  visible: boolean;
}

/** A field's value: text for most kinds, a boolean for "toggle", "YYYY-MM-DD" for "date". */
export type ProfileFieldValue = string | boolean | null;
export type ProfileFieldValues = Record<string, ProfileFieldValue>;

/** A module's legal texts as markup, shown only through the sanitiser. */
export interface LegalTexts {
  termsOfService: string | null;
  privacyPolicy: string | null;
}

export type FancardStatus = 'NONE' | 'PENDING' | 'ACTIVE' | 'INACTIVE';

/** A field of a granted fan card, with the member's value. */
export interface FancardField extends ProfileFormField {
  value: ProfileFieldValue;
}

/** A fan card module as the signed-in user sees it: the request form and the user's card. */
export interface Fancard {
  status: FancardStatus;
  memberId: string | null;
  fancardType: string | null;
  thumbnailUrl: string | null;
  requestFields: ProfileFormField[];
  termsRequired: boolean;
  legal: LegalTexts;
  fields: FancardField[];
}

/** A member card linked to the user's account. */
export interface Membercard {
  cardNumber: string;
  linkedAt: Date;
}

/** A member card module as the signed-in user sees it. */
export interface MembercardSetup {
  card: Membercard | null;
  fields: ProfileFormField[];
  values: ProfileFieldValues;
  consentRequired: boolean;
  legal: LegalTexts;
}

/** A new card (the server issues its number) or one the user holds already. */
export type MembercardRegistration =
  | { mode: 'NEW'; values: ProfileFieldValues; consent: boolean }
  | { mode: 'EXISTING'; cardNumber: string; values: ProfileFieldValues; consent: boolean };

export interface MembershipField {
  code: string;
  label: string;
  value: string;
}

export interface Membership {
  isMember: boolean;
  fields: MembershipField[];
}
