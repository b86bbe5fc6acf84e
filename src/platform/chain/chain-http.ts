import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, throwError } from 'rxjs';
import { BackendError, toBackendError } from '../backend/backend-error';
import { pathSegment } from '../backend/path-segment';
import { CHAIN_OPTIONS, chainApiBase } from './chain-options';

/** GET requests to the chain's services, failing with a {@link BackendError}. */
@Injectable({ providedIn: 'root' })
export class ChainHttp {
  private readonly http = inject(HttpClient);
  private readonly base = chainApiBase(inject(CHAIN_OPTIONS));

  /** `path` is a list of segments, each encoded; a segment that cannot be one fails as "invalid". */
  get<D, T>(path: string[], mapper: (dto: D) => T, params?: HttpParams): Observable<T> {
    const segments = path.map(pathSegment);
    if (segments.some((segment) => segment === null)) {
      return throwError(() => new BackendError('invalid', `No such address: ${path.join('/')}`));
    }
    return this.http.get<D>(`${this.base}/${segments.join('/')}`, { params }).pipe(
      map(mapper),
      catchError((error) => throwError(() => toBackendError(error))),
    );
  }
}
