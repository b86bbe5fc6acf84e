/** The signed-in customer of the chain, as the edition's screens show them. */
export interface FolivantCustomer {
  email: string;
  firstName: string;
  lastName: string;
  customerNumber: string;
}

/** A session with the chain: its token and the customer it belongs to. */
export interface ChainSession {
  token: string;
  expiresAt: string;
  customer: FolivantCustomer;
}
