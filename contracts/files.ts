// File storage. Paths are relative to `{origin}/api/apps/{appId}`.

/** POST /files (multipart, one field `file`, images only); GET /files/{key} serves it back. */
export interface StoredFileDto {
  key: string;
  url: string;
  contentType: string;
  size: number;
}

export const UPLOAD_MAX_BYTES = 5 * 1024 * 1024;
export const UPLOAD_CONTENT_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;
