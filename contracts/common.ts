// Wire types of the platform backend API, shared by the app's HTTP adapters and the demo server.
// Every path is relative to the app's base address: `{origin}/api/apps/{appId}`. One file per domain;
// this one holds the error body and the paging that every domain shares.

/** Body of every 4xx/5xx answer. */
export interface ApiErrorBody {
  /** `details`: what a refusal says beyond its code, where its route documents it. */
  error: { code: ApiErrorCode; message: string; details?: unknown };
}

export type ApiErrorCode =
  | 'invalid'
  | 'unauthorised'
  | 'sign-in-required'
  | 'invalid-credentials'
  | 'weak-password'
  | 'code-invalid'
  | 'forbidden'
  | 'not-found'
  | 'conflict'
  | 'too-many-requests'
  | 'payload-too-large'
  | 'unsupported-media-type'
  | 'sold-out'
  | 'user-limit'
  | 'expired'
  | 'already-active'
  | 'wrong-pin'
  | 'locked'
  | 'card-full'
  | 'not-complete'
  | 'no-reward'
  | 'closed'
  | 'price-changed'
  | 'zip-not-served'
  | 'delivery-date-invalid'
  | 'below-minimum'
  | 'terms-not-accepted'
  | 'unknown-reference'
  | 'server'
  // The loyalty modules' refusals.
  | 'limit-reached'
  | 'already-requested'
  | 'terms-required'
  | 'consent-required'
  | 'card-unknown'
  | 'card-taken'
  | 'already-linked';

/** A page of a list: `?cursor=&limit=` (limit at most {@link MAX_PAGE_LIMIT}). */
export interface PageDto<T> {
  items: T[];
  nextCursor?: string;
}

export const MAX_PAGE_LIMIT = 50;
export const DEFAULT_PAGE_LIMIT = 20;
