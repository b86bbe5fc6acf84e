// The signed-in user's activities. Paths are relative to `{origin}/api/apps/{appId}`.

/** What happened; the app names each kind in the user's language. */
export type ActivityType =
  | 'order-placed'
  | 'profile-updated'
  | 'coupon-claimed'
  | 'coupon-activated'
  | 'stamp-added'
  | 'stamp-reward-redeemed'
  | 'fancard-requested'
  | 'membercard-added';

export interface ActivityDto {
  id: string;
  type: ActivityType;
  /** A short text of the domain that wrote it, such as an order number; shown as plain text. */
  text: string | null;
  createdAt: string;
}

/** GET /me/activities?before=<iso>&limit=<n>: newest first, entries older than `before`. */
export interface ActivityPageDto {
  items: ActivityDto[];
  hasMore: boolean;
}

/** GET /me/activities/{id}: the caller's own activity only (404 otherwise). */

export const ACTIVITY_PAGE_LIMIT = 20;
