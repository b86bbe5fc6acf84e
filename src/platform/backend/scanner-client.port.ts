import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpScannerClient } from './http-scanner-client';

/** One e-mail list the user may send scans to. */
export interface ScannerMailList {
  id: string;
  name: string;
  recipients: string[];
  encryptionEnabled: boolean;
  /** True for a list the user made; false for the module's template lists. */
  local: boolean;
}

/** A scanner module as the signed-in user sees it. */
export interface ScannerSetup {
  templateListEncryptionEnabled: boolean;
  /** The module's directory: the addresses a new list may take. */
  recipients: string[];
  lists: ScannerMailList[];
  maxPages: number;
  maxPageBytes: number;
}

export interface ScannerListDraft {
  name: string;
  recipients: string[];
  encryptionEnabled: boolean;
}

/** A scanned page as the camera gave it. */
export interface ScannedPage {
  /** The image as a data: URL (JPEG or PNG). */
  dataUrl: string;
}

export interface ScanSendResult {
  id: string;
  encrypted: boolean;
  pageCount: number;
}

/**
 * The platform backend's document scanner; every call needs a signed-in user. Its HTTP adapter is
 * its default, so that only the scanner's chunk carries it.
 */
@Injectable({ providedIn: 'root', useClass: HttpScannerClient })
export abstract class ScannerClient {
  abstract setup(moduleId: string): Observable<ScannerSetup>;
  abstract createList(moduleId: string, draft: ScannerListDraft): Observable<ScannerMailList>;
  abstract deleteList(moduleId: string, listId: string): Observable<void>;
  abstract send(moduleId: string, listId: string, pages: ScannedPage[]): Observable<ScanSendResult>;
}
