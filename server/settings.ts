/** At most `max` in any `windowMs`. */
export interface RateRule {
  max: number;
  windowMs: number;
}

/**
 * The server's bounds, shared by every domain. Each can be set per server (tests use small ones);
 * {@link DEFAULT_SETTINGS} are those of a normal start.
 */
export interface ServerSettings {
  /** Sign-in attempts per account and client address; a success clears them. */
  signInPerAccount: RateRule;
  /** Sign-in attempts per client address across all e-mails; a success does not count. */
  signInPerAddress: RateRule;
  /** Sign-ups per client address. */
  signUpPerAddress: RateRule;
  /** New e-mail codes per address asked for. */
  codeResendPerEmail: RateRule;
  /**
   * Routes that only tests may have: reading the demo outbox and signing up without the e-mail
   * code. Off on a normal start.
   */
  testRoutes: boolean;
  /** Guest sessions started per client address. */
  guestSessionsPerAddress: RateRule;
  /** Password hashes computed at once; the rest wait, so that they leave threads for file reads. */
  hashConcurrency: number;
  /** Password hashes that may wait; further ones are answered 429 at once. */
  hashQueue: number;
  /** Keys each rate limiter keeps; past it, the least recently used key is dropped. */
  limiterMaxKeys: number;
  /** Bytes a realtime stream may have waiting for a client that does not read; past it, it is closed. */
  streamBufferBytes: number;
  /** Open realtime streams per user; a further one closes the user's oldest. */
  streamsPerUser: number;
  /** Comment sent on an idle realtime stream, so that proxies and clients keep it open. */
  streamKeepAliveMs: number;
  /** Time for a request's line and headers to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request, its body included, to arrive. */
  requestTimeoutMs: number;
  /** How often the two timeouts above are checked. */
  timeoutCheckMs: number;
  /** Bytes of stored files per user. */
  uploadQuotaBytes: number;
  /** Uploads per user. */
  uploadsPerUser: RateRule;
  /** Uploads of one user under way at once. */
  uploadsInFlightPerUser: number;
  /** Chat messages a user may send. */
  chatMessagesPerUser: RateRule;
  /** Other chat writes of a user: the chat name and read marks. */
  chatWritesPerUser: RateRule;
  /** Time before an auto-reply answers a chat message; 0 answers at once, within the request. */
  chatAutoReplyDelayMs: number;
  /** Forms sent per client address. */
  formSubmissionsPerAddress: RateRule;
  /**
   * The password of the chain's demo customer (setting DEMO_CUSTOMER_PASSWORD); without one there is
   * no demo customer to sign in as.
   */
  demoCustomerPassword: string | null;
  /** Member card numbers per user that turn out unknown or taken; past it, no number is tried. */
  membercardNumberFailures: RateRule;
  /** The shop assistants' PIN that stamp cards get on the first start that knows them; a random one when null. */
  stampCardPin: string | null;
  /** Wrong PINs in a row on one user's stamp card before it locks. */
  stampPinFailures: number;
  /** How long a locked stamp card takes no PIN. */
  stampPinLockMs: number;
}

const MINUTE = 60_000;

export const DEFAULT_SETTINGS: ServerSettings = {
  signInPerAccount: { max: 5, windowMs: 15 * MINUTE },
  signInPerAddress: { max: 20, windowMs: 15 * MINUTE },
  signUpPerAddress: { max: 10, windowMs: 60 * MINUTE },
  codeResendPerEmail: { max: 3, windowMs: 15 * MINUTE },
  testRoutes: false,
  guestSessionsPerAddress: { max: 60, windowMs: 10 * MINUTE },
  hashConcurrency: 2,
  hashQueue: 32,
  limiterMaxKeys: 10_000,
  streamBufferBytes: 1024 * 1024,
  streamsPerUser: 5,
  streamKeepAliveMs: 25_000,
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 60_000,
  timeoutCheckMs: 1_000,
  uploadQuotaBytes: 50 * 1024 * 1024,
  uploadsPerUser: { max: 20, windowMs: 60 * MINUTE },
  uploadsInFlightPerUser: 1,
  chatMessagesPerUser: { max: 20, windowMs: MINUTE },
  chatWritesPerUser: { max: 120, windowMs: MINUTE },
  chatAutoReplyDelayMs: 1500,
  formSubmissionsPerAddress: { max: 10, windowMs: 10 * MINUTE },
  demoCustomerPassword: null,
  membercardNumberFailures: { max: 5, windowMs: 15 * MINUTE },
  stampCardPin: null,
  stampPinFailures: 5,
  stampPinLockMs: 15 * MINUTE,
};
