// The signed-in user's profile. Paths are relative to `{origin}/api/apps/{appId}`.

/**
 * GET and PUT /me/profile: the user's profile values keyed by profile field code, the address of
 * the profile photo (null while none) and the account's e-mail address. DELETE /me/profile (204)
 * deletes the account with every record of the user.
 */
export interface ProfileDto {
  values: Record<string, string | number | boolean | null>;
  photoUrl: string | null;
  email: string;
  updatedAt: string;
}

/**
 * PUT /me/profile: values of editable fields only; the fields left out keep their values. 400 for
 * an unknown or read-only code, a value of the wrong type, or a required field left empty.
 */
export interface ProfileUpdateDto {
  values: Record<string, string | number | boolean | null>;
}

export type ProfileFieldType = 'text' | 'url' | 'email' | 'phone' | 'location' | 'toggle' | 'date' | 'select';

/** GET /me/profile/fields: the app's profile fields, in the order shown. */
export interface ProfileFieldDto {
  code: string;
  /** Plain text, in the app's own language. */
  label: string;
  type: ProfileFieldType;
  required: boolean;
  editable: boolean;
  visible: boolean;
  options?: { value: string; label: string }[];
}

/** PUT /me/profile/photo: an uploaded file of the caller (POST /files), JPEG or PNG. */
export interface ProfilePhotoUpdateDto {
  fileKey: string;
}

/** The photo's limits, below the general upload limits. */
export const PROFILE_PHOTO_MAX_BYTES = 2 * 1024 * 1024;
export const PROFILE_PHOTO_CONTENT_TYPES = ['image/jpeg', 'image/png'] as const;
