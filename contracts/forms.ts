// Submissions of the forms module. Paths are relative to `{origin}/api/apps/{appId}`.

/** A field's key: what names its value in a submission. */
export const FORM_KEY_PATTERN = '^[A-Za-z][A-Za-z0-9_-]{0,63}$';
/** Characters a sent value may have; a multi-line text is the longest field a form offers. */
export const FORM_VALUE_MAX_LENGTH = 2000;
/** Fields one submission may carry. */
export const FORM_MAX_FIELDS = 50;

/** POST /modules/{moduleId}/submissions: each field's value under its key. */
export interface FormSubmissionDto {
  values: Record<string, string | boolean>;
}

/** Answer of a stored submission. */
export interface FormSubmissionReceiptDto {
  id: string;
  receivedAt: string;
}
