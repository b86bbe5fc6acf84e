// Sign-up, sign-in and sessions. Paths are relative to `{origin}/api/apps/{appId}`.

/** A guest has a session but no account: no e-mail address and no password. */
export type UserKind = 'guest' | 'registered';

export interface UserDto {
  id: string;
  /** Empty for a guest. */
  email: string;
  kind: UserKind;
}

/** POST /auth/sign-up and POST /auth/sign-in */
export interface CredentialsDto {
  email: string;
  password: string;
}

/** Answer of sign-up, sign-in and POST /auth/guest. The token goes into `Authorization: Bearer …`. */
export interface SessionDto {
  token: string;
  user: UserDto;
}

/** GET /auth/session */
export interface SessionStateDto {
  user: UserDto | null;
}

export const PASSWORD_MIN_LENGTH = 8;
