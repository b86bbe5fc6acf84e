// The fan card. Paths are relative to `{origin}/api/apps/{appId}`; each needs a signed-in user.

import type { LoyaltyFieldDto, LoyaltyFieldValue, LoyaltyLegalDto } from './loyalty-fields';

/** NONE: the user has not asked for a card yet. The server alone moves a card between the others. */
export type FancardStatusDto = 'NONE' | 'PENDING' | 'ACTIVE' | 'INACTIVE';

/** One field of the card, with the member's value. */
export interface FancardCardFieldDto {
  code: string;
  label: string;
  type: LoyaltyFieldDto['type'];
  value: LoyaltyFieldValue;
}

/** GET /modules/{moduleId}/fancard: the module's request form and the user's card. */
export interface FancardDto {
  status: FancardStatusDto;
  /** Issued by the server; null until the card is granted. */
  memberId: string | null;
  fancardType: string | null;
  thumbnailUrl: string | null;
  /** The fields of the request form. */
  requestFields: LoyaltyFieldDto[];
  /** True: a request needs the terms accepted. */
  termsRequired: boolean;
  legal: LoyaltyLegalDto;
  /** The card's fields with the member's values; empty while there is no card. */
  fields: FancardCardFieldDto[];
}

/**
 * POST /modules/{moduleId}/fancard/requests → 201 {@link FancardDto} with status PENDING.
 * 409 `limit-reached` when the module takes no more requests, 409 `already-requested` when the user
 * has one; 400 `invalid` for a missing or wrong value, 400 `terms-required`.
 */
export interface FancardRequestDto {
  values: Record<string, LoyaltyFieldValue>;
  termsAccepted: boolean;
}
