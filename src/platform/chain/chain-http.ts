import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { BackendError } from '../backend/backend-error';
import { BackendQuery, mapBackendErrors, toHttpParams } from '../backend/backend-http';
import { pathSegment } from '../backend/path-segment';
import { CHAIN_OPTIONS, chainApiBase } from './chain-options';

/**
 * The chain's services' HTTP transport for the chain adapters, as the platform backend's is for its
 * adapters: paths are relative to the services' base address, and every failure arrives as a
 * `BackendError` that keeps the server's code.
 */
@Injectable({ providedIn: 'root' })
export class ChainHttp {
  private readonly http = inject(HttpClient);
  private readonly base = chainApiBase(inject(CHAIN_OPTIONS));

  /** `path` is a list of segments, each encoded; a segment that cannot be one fails as "invalid". */
  get<T>(path: string[], query?: BackendQuery): Observable<T> {
    const segments = path.map(pathSegment);
    if (segments.some((segment) => segment === null)) {
      return throwError(() => new BackendError('invalid', `No such address: ${path.join('/')}`));
    }
    return this.http
      .get<T>(`${this.base}/${segments.join('/')}`, { params: toHttpParams(query) })
      .pipe(mapBackendErrors());
  }
}
