/*
 * Fetches the text of one stored file by its key and passes a failed request on as the app's own
 * backend error.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable, throwError } from 'rxjs';
import { toBackendError } from '../../../platform/backend/backend-error';
import { BACKEND_OPTIONS, backendApiBase } from '../../../platform/backend/backend-options';

/** Reads HTML files stored with the platform backend. */
@Injectable()
export class HtmlContentService {
  private readonly http = inject(HttpClient);
  private readonly base = backendApiBase(inject(BACKEND_OPTIONS));

  /**
   * The request goes out on subscription, once for each subscriber. Encoding keeps the key a
   * single path segment: `legal/agb.html` becomes `legal%2Fagb.html`.
   */
  read(key: string): Observable<string> {
    return this.http
      .get(`${this.base}/files/${encodeURIComponent(key)}`, { responseType: 'text' })
      .pipe(catchError((error) => throwError(() => toBackendError(error))));
  }
}
