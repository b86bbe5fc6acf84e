// Stamp cards. Paths are relative to `{origin}/api/apps/{appId}`; each needs a signed-in user, who
// sees and changes only their own card of a module.

/** GET /stamps/{moduleId}, and the answer of every change. */
export interface StampCardDto {
  /** Stamps on a full card. */
  total: number;
  collected: number;
  /** Set while the prize is redeemed: the end of the reward's countdown (ISO 8601 UTC). */
  reward: { expiresAt: string } | null;
  /** True: the card takes no stamps and redeems nothing. */
  closed: boolean;
  /** Wrong PINs the card still takes before it locks. */
  attemptsLeft: number;
  /** While wrong PINs have locked the card: when the lock ends (ISO 8601 UTC). */
  lockedUntil: string | null;
  serverNow: string;
}

/**
 * POST /stamps/{moduleId}/stamp and POST /stamps/{moduleId}/redeem, with the shop assistant's PIN.
 * A wrong PIN is answered 403 `wrong-pin` with `details.attemptsLeft`; too many wrong PINs lock the
 * card, answered 429 `locked` with `details.until`. 409 `card-full` (stamp), `not-complete` (redeem), `closed`.
 * POST /stamps/{moduleId}/restart (no body) starts a new card once a reward is redeemed; 409
 * `no-reward` otherwise.
 */
export interface StampPinDto {
  pin: string;
}

export const STAMP_PIN_MAX_LENGTH = 8;
