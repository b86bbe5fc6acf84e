// Member cards and the membership they give. Paths are relative to `{origin}/api/apps/{appId}`;
// each needs a signed-in user.

import type { LoyaltyFieldDto, LoyaltyFieldValue, LoyaltyLegalDto } from './loyalty-fields';

/** A member card linked to the user's account. */
export interface MembercardDto {
  cardNumber: string;
  linkedAt: string;
}

/** GET /modules/{moduleId}/membercard: the registration form and the user's card, if any. */
export interface MembercardSetupDto {
  card: MembercardDto | null;
  fields: LoyaltyFieldDto[];
  /** The member's values of the fields, as the last registration left them. */
  values: Record<string, LoyaltyFieldValue>;
  consentRequired: boolean;
  legal: LoyaltyLegalDto;
}

/**
 * POST /modules/{moduleId}/membercard → 201 {@link MembercardDto}. NEW: the server issues a number;
 * EXISTING: `cardNumber` must be a card of the module that no other account holds.
 * 400 `consent-required`, 400 `invalid`; 404 `card-unknown`; 409 `card-taken` (another account
 * holds it), 409 `already-linked` (the user has a card); 429 after repeated failed numbers.
 */
export interface MembercardRegistrationDto {
  mode: 'NEW' | 'EXISTING';
  values: Record<string, LoyaltyFieldValue>;
  cardNumber?: string;
  consent: boolean;
}

/** One row of the membership: a field's label and the member's value. */
export interface MembershipFieldDto {
  code: string;
  label: string;
  value: string;
}

/** GET /me/membership: whether the user holds a member card, and its data. */
export interface MembershipDto {
  isMember: boolean;
  fields: MembershipFieldDto[];
}

/** A card number as the cards carry it: 6 to 20 letters or digits. */
export const CARD_NUMBER_PATTERN = '^[A-Za-z0-9]{6,20}$';
