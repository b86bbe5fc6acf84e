// Sign-up, sign-in and sessions. Paths are relative to `{origin}/api/apps/{appId}`.

export interface UserDto {
  id: string;
  email: string;
}

/** POST /auth/sign-up and POST /auth/sign-in */
export interface CredentialsDto {
  email: string;
  password: string;
}

/** Answer of sign-up and sign-in. The token goes into `Authorization: Bearer …`. */
export interface SessionDto {
  token: string;
  user: UserDto;
}

/** GET /auth/session */
export interface SessionStateDto {
  user: UserDto | null;
}

export const PASSWORD_MIN_LENGTH = 8;
