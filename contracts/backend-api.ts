// Wire types of the platform backend API, shared by the app's HTTP adapters and the demo server.
// Every path is relative to the app's base address: `{origin}/api/apps/{appId}`.

/** Body of every 4xx/5xx answer. */
export interface ApiErrorBody {
  error: { code: ApiErrorCode; message: string };
}

export type ApiErrorCode =
  | 'invalid'
  | 'unauthorised'
  | 'invalid-credentials'
  | 'forbidden'
  | 'not-found'
  | 'conflict'
  | 'too-many-requests'
  | 'payload-too-large'
  | 'unsupported-media-type'
  | 'server';

/** A page of a list: `?cursor=&limit=` (limit at most {@link MAX_PAGE_LIMIT}). */
export interface PageDto<T> {
  items: T[];
  nextCursor?: string;
}

export const MAX_PAGE_LIMIT = 50;
export const DEFAULT_PAGE_LIMIT = 20;

/** GET /modules/{moduleId}/items */
export interface ApiItemDto {
  id: string;
  isListHeader?: boolean;
  title?: string;
  subtitle?: string;
  categoryName?: string;
  groupName?: string;
  imageUrl?: string;
  clickConfig?: { action: string; value: string };
}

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

/** GET and PUT /me/profile: the user's profile values keyed by profile field code. */
export interface ProfileDto {
  values: Record<string, string | number | boolean | null>;
  updatedAt: string;
}

/** PUT /me/profile */
export interface ProfileUpdateDto {
  values: Record<string, string | number | boolean | null>;
}

/** POST /files (multipart, one field `file`, images only) */
export interface StoredFileDto {
  key: string;
  url: string;
  contentType: string;
  size: number;
}

/** GET /realtime: a server-sent event stream of the signed-in user's topics. */
export interface RealtimeEventDto {
  topic: string;
  data: unknown;
  at: string;
}

/** GET /pages/{pageId}: a page of the app's own texts; the app shows `html` sanitised. */
export interface ExtraPageDto {
  title: string;
  html: string;
}

export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
export const UPLOAD_CONTENT_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;
export const PASSWORD_MIN_LENGTH = 8;
