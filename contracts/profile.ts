// The signed-in user's profile. Paths are relative to `{origin}/api/apps/{appId}`.

/** GET and PUT /me/profile: the user's profile values keyed by profile field code. */
export interface ProfileDto {
  values: Record<string, string | number | boolean | null>;
  updatedAt: string;
}

/** PUT /me/profile */
export interface ProfileUpdateDto {
  values: Record<string, string | number | boolean | null>;
}
