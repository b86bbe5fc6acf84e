// Sign-up, sign-in and sessions. Paths are relative to `{origin}/api/apps/{appId}`.

/** A guest has a session but no account: no e-mail address and no password. */
export type UserKind = 'guest' | 'registered';

export interface UserDto {
  id: string;
  /** Empty for a guest. */
  email: string;
  kind: UserKind;
}

/**
 * POST /auth/register (202, a code goes to the address; a taken address is answered alike) and
 * POST /auth/sign-in. POST /auth/sign-up, which starts a session at once, exists on test servers only.
 */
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

/** POST /auth/verify: the code of the sign-up mail; answered with a session. */
export interface VerifyDto {
  email: string;
  code: string;
}

/** POST /auth/verify/resend (204 whether or not a sign-up waits for the address). */
export interface ResendCodeDto {
  email: string;
}

export const VERIFICATION_CODE_LENGTH = 6;
