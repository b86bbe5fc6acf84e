// The document scanner. Paths are relative to `{origin}/api/apps/{appId}`; each needs a signed-in user.

import { UPLOAD_MAX_BYTES } from './files';

/** GET /modules/{moduleId}/scanner: the module's directory and the lists the user may send to. */
export interface ScannerSetupDto {
  /** True: every list the user made counts as encrypted. */
  templateListEncryptionEnabled: boolean;
  /** The module's directory: the only addresses a list may hold. */
  recipients: string[];
  /** The module's template lists, then the user's own. */
  lists: ScannerListDto[];
  maxPages: number;
  maxPageBytes: number;
}

export interface ScannerListDto {
  id: string;
  name: string;
  recipients: string[];
  encryptionEnabled: boolean;
  /** True for a list the user made; false for the module's template lists. */
  local: boolean;
}

/** POST /modules/{moduleId}/scanner/lists → 201 {@link ScannerListDto}; DELETE …/lists/{listId} → 204. */
export interface ScannerListCreateDto {
  name: string;
  recipients: string[];
  encryptionEnabled: boolean;
}

/**
 * POST /modules/{moduleId}/scanner/sends (multipart): the field `listId` first, then each page as a
 * file in the field `page` (JPEG or PNG). The server decides whether the scan goes out encrypted.
 */
export interface ScannerSendDto {
  id: string;
  status: 'queued';
  encrypted: boolean;
  pageCount: number;
}

export const SCANNER_MAX_PAGES = 10;
/** A page is held to the size of every upload. */
export const SCANNER_MAX_PAGE_BYTES = UPLOAD_MAX_BYTES;
export const SCANNER_PAGE_TYPES = ['image/jpeg', 'image/png'] as const;
export const SCANNER_LIST_NAME_MAX = 60;
export const SCANNER_MAX_RECIPIENTS = 50;
export const SCANNER_MAX_LISTS = 30;
export const SCANNER_PAGE_FIELD = 'page';
export const SCANNER_LIST_FIELD = 'listId';

/**
 * Whether scans to a list go out encrypted, and so whether its tile shows the lock: its own
 * setting, or, while the module encrypts template-made lists, every list the user made.
 */
export function isEncryptedList(
  list: { encryptionEnabled: boolean; local: boolean },
  templateListEncryptionEnabled: boolean,
): boolean {
  return list.encryptionEnabled || (templateListEncryptionEnabled && list.local);
}
