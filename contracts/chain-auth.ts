// Wire types of the chain's customer sign-in, shared by the app's HTTP adapters and the demo server.
// Paths are relative to `{origin}/api/chain`; customer data is under `/me` and resolved from the
// Bearer token.

/** POST /login */
export interface ChainCredentialsDto {
  email: string;
  password: string;
}

/** The signed-in customer as the sign-in and GET /me answer it. */
export interface ChainCustomerDto {
  email: string;
  firstName: string;
  lastName: string;
  customerNumber: string;
}

/** Answer of POST /login: the token is shown once and stored only hashed on the server. */
export interface ChainSessionDto {
  token: string;
  expiresAt: string;
  customer: ChainCustomerDto;
}

export const CHAIN_PASSWORD_MAX_LENGTH = 200;
export const CHAIN_EMAIL_MAX_LENGTH = 254;
