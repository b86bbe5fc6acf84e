/*
 * Reads a module's scanner setup, manages its mail lists and sends scanned pages to one of them.
 * Each call ends in request, which checks the module id and prefixes the scanner path. Pages
 * arrive as data URLs and are decoded into file parts of a multipart form before anything is sent.
 * Bad ids and pages come back as errors of the Observable.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable, throwError } from 'rxjs';
import {
  SCANNER_LIST_FIELD,
  SCANNER_PAGE_FIELD,
  type ScannerListCreateDto,
  type ScannerListDto,
  type ScannerSendDto,
  type ScannerSetupDto,
} from '../../../contracts/scanner';
import { BackendError } from './backend-error';
import { BackendHttp } from './backend-http';
import { pathSegment } from './path-segment';
import type {
  ScanSendResult,
  ScannedPage,
  ScannerClient,
  ScannerListDraft,
  ScannerMailList,
  ScannerSetup,
} from './scanner-client.port';

// Implements the port's shape without extending it: the port names this class as its default.
@Injectable({ providedIn: 'root' })
export class HttpScannerClient implements ScannerClient {
  private readonly http = inject(BackendHttp);

  setup(moduleId: string): Observable<ScannerSetup> {
    return this.request(moduleId, '', (path) => this.http.get<ScannerSetupDto>(path)).pipe(
      map((dto) => ({ ...dto, recipients: [...dto.recipients], lists: dto.lists.map(toMailList) })),
    );
  }

  createList(moduleId: string, draft: ScannerListDraft): Observable<ScannerMailList> {
    const body: ScannerListCreateDto = { ...draft };
    return this.request(moduleId, '/lists', (path) => this.http.post<ScannerListDto>(path, body)).pipe(
      map(toMailList),
    );
  }

  deleteList(moduleId: string, listId: string): Observable<void> {
    const list = pathSegment(listId);
    if (!list) {
      return throwError(() => new BackendError('invalid', `No list "${listId}".`));
    }
    // The path must be encoded before it is passed on, because request appends it unchanged. With
    // the list 'a/b' it is '/lists/a%2Fb'.
    return this.request(moduleId, `/lists/${list}`, (path) => this.http.delete<void>(path));
  }

  send(moduleId: string, listId: string, pages: ScannedPage[]): Observable<ScanSendResult> {
    let form: FormData;
    // The form is built when send is called, not on subscription. Without the catch a bad page
    // would throw at the caller instead of failing the Observable.
    try {
      form = scanForm(listId, pages);
    } catch (error) {
      return throwError(() => error);
    }
    return this.request(moduleId, '/sends', (path) => this.http.post<ScannerSendDto>(path, form)).pipe(
      map(({ id, encrypted, pageCount }) => ({ id, encrypted, pageCount })),
    );
  }

  /**
   * Checks the module id only; path is taken as it is. For 'demo-scanner' and '/lists' the call
   * receives '/modules/demo-scanner/scanner/lists', and for an empty path the scanner root.
   */
  private request<T>(moduleId: string, path: string, call: (path: string) => Observable<T>): Observable<T> {
    const module = pathSegment(moduleId);
    if (!module) {
      return throwError(() => new BackendError('invalid', `No module "${moduleId}".`));
    }
    return call(`/modules/${module}/scanner${path}`);
  }
}

function toMailList(dto: ScannerListDto): ScannerMailList {
  return {
    id: dto.id,
    name: dto.name,
    recipients: [...dto.recipients],
    encryptionEnabled: dto.encryptionEnabled,
    local: dto.local,
  };
}

function scanForm(listId: string, pages: ScannedPage[]): FormData {
  const form = new FormData();
  // The list goes first: the server reads the pages against it.
  form.append(SCANNER_LIST_FIELD, listId);
  pages.forEach((page, index) => {
    const image = imageOf(page.dataUrl);
    // Names count from 1 and follow the type, so a PNG followed by a JPEG gives page-1.png and
    // page-2.jpg.
    form.append(SCANNER_PAGE_FIELD, image, `page-${index + 1}.${image.type === 'image/png' ? 'png' : 'jpg'}`);
  });
  return form;
}

/** The image of a base64 data: URL as a file part. */
function imageOf(dataUrl: string): Blob {
  // Only JPEG and PNG in base64 match, written exactly like this in lower case. The s flag lets
  // the payload contain line breaks.
  const match = /^data:(image\/(?:jpeg|png));base64,(.*)$/s.exec(dataUrl);
  if (!match) {
    throw new BackendError('invalid', 'A page is not a JPEG or PNG image.');
  }
  // atob returns one character per byte, with codes from 0 to 255. They are copied into a byte
  // array because a Blob made from the string would be encoded as UTF-8, turning each code above
  // 127 into two bytes.
  const binary = atob(match[2]);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return new Blob([bytes], { type: match[1] });
}
