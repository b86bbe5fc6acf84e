import { UPLOAD_CONTENT_TYPES } from '../../contracts/files';

export type UploadContentType = (typeof UPLOAD_CONTENT_TYPES)[number];

const startsWith = (bytes: Buffer, signature: string, at = 0) =>
  bytes.subarray(at, at + signature.length).equals(Buffer.from(signature, 'latin1'));

const signatures: Record<UploadContentType, (bytes: Buffer) => boolean> = {
  'image/jpeg': (b) => startsWith(b, '\xFF\xD8\xFF'),
  'image/png': (b) => startsWith(b, '\x89PNG\r\n\x1A\n'),
  'image/gif': (b) => startsWith(b, 'GIF87a') || startsWith(b, 'GIF89a'),
  'image/webp': (b) => startsWith(b, 'RIFF') && startsWith(b, 'WEBP', 8),
};

/** Bytes from the start of a file that {@link hasMagicBytesOf} needs to tell its type. */
export const MAGIC_BYTES_LENGTH = 12;

export function isUploadContentType(type: string): type is UploadContentType {
  return (UPLOAD_CONTENT_TYPES as readonly string[]).includes(type);
}

/** Whether the file's first bytes are those of `type`. */
export function hasMagicBytesOf(type: UploadContentType, bytes: Buffer): boolean {
  return signatures[type](bytes);
}
