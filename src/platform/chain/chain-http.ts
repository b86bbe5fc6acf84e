import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, defer, map, Observable, throwError } from 'rxjs';
import { BackendError } from '../backend/backend-error';
import { BackendQuery, mapBackendErrors, toHttpParams } from '../backend/backend-http';
import { pathSegment } from '../backend/path-segment';
import { CHAIN_OPTIONS, chainApiBase } from './chain-options';
import { ChainSessionToken } from './chain-session-token';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The chain's services' HTTP transport for the chain adapters, as the platform backend's is for its
 * adapters: paths are relative to the services' base address, the customer's session token goes
 * along as a Bearer header, and every failure arrives as a `BackendError` that keeps the server's code.
 */
@Injectable({ providedIn: 'root' })
export class ChainHttp {
  private readonly http = inject(HttpClient);
  private readonly base = chainApiBase(inject(CHAIN_OPTIONS));
  private readonly session = inject(ChainSessionToken);

  /** `path` is a list of segments, each encoded; a segment that cannot be one fails as "invalid". */
  get<T>(path: string[], query?: BackendQuery): Observable<T> {
    return this.request<T>('GET', path, undefined, query);
  }

  /** A file the services answer, such as a PDF, as it comes. */
  getBlob(path: string[]): Observable<Blob> {
    return this.request<Blob>('GET', path, undefined, undefined, 'blob');
  }

  post<T>(path: string[], body: unknown): Observable<T> {
    return this.request<T>('POST', path, body);
  }

  put<T>(path: string[], body: unknown = {}): Observable<T> {
    return this.request<T>('PUT', path, body);
  }

  patch<T>(path: string[], body: unknown): Observable<T> {
    return this.request<T>('PATCH', path, body);
  }

  delete<T>(path: string[]): Observable<T> {
    return this.request<T>('DELETE', path);
  }

  /** A removal that must carry a body, such as the password that confirms it. */
  deleteWith<T>(path: string[], body: unknown): Observable<T> {
    return this.request<T>('DELETE', path, body);
  }

  private request<T>(
    method: Method,
    path: string[],
    body?: unknown,
    query?: BackendQuery,
    responseType: 'json' | 'blob' = 'json',
  ): Observable<T> {
    const segments = path.map(pathSegment);
    if (segments.some((segment) => segment === null)) {
      return throwError(() => new BackendError('invalid', `No such address: ${path.join('/')}`));
    }
    return defer(() => {
      const token = this.session.get();
      const headers = token ? new HttpHeaders({ Authorization: `Bearer ${token}` }) : undefined;
      return this.http
        .request(method, `${this.base}/${segments.join('/')}`, {
          body,
          headers,
          params: toHttpParams(query),
          responseType: responseType as 'json',
        })
        .pipe(
          map((answer) => answer as T),
          mapBackendErrors(),
          catchError((error: BackendError) => {
            if (token && error.status === 401) this.session.reject(token);
            return throwError(() => error);
          }),
        );
    });
  }
}
