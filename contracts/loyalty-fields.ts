// The form fields of the loyalty modules' requests and registrations, as the server gives them.

/** The eight input kinds a request or registration field may have. */
export const LOYALTY_FIELD_TYPES = [
  'text',
  'url',
  'email',
  'phone',
  'location',
  'toggle',
  'date',
  'select',
] as const;
export type LoyaltyFieldType = (typeof LOYALTY_FIELD_TYPES)[number];

/** One choice of a "select" field. */
export interface LoyaltyFieldOptionDto {
  value: string;
  label: string;
}

/** One field of a request or registration form. */
export interface LoyaltyFieldDto {
  code: string;
  /** Plain text, not a translation key. */
  label: string;
  type: LoyaltyFieldType;
  required: boolean;
  /** The choices of a "select" field; empty for the other kinds. */
  options: LoyaltyFieldOptionDto[];
  /** False: shown with its value but not to be filled in. */
  editable: boolean;
  visible: boolean;
}

/** A field's value: text for most kinds, a boolean for "toggle", "YYYY-MM-DD" for "date". */
export type LoyaltyFieldValue = string | boolean | null;

/** The legal texts of a module, as sanitised markup; null where the module has none. */
export interface LoyaltyLegalDto {
  termsOfService: string | null;
  privacyPolicy: string | null;
}

/** Longest value of a text field. */
export const LOYALTY_VALUE_MAX = 500;
