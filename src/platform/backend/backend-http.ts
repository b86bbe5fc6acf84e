import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, MonoTypeOperatorFunction, Observable, throwError } from 'rxjs';
import { toBackendError } from './backend-error';
import { BACKEND_OPTIONS, backendApiBase } from './backend-options';

/** Query parameters; a list repeats its parameter once per value. */
export type BackendQuery = Record<string, string | number | readonly (string | number)[]>;

/**
 * The platform backend's HTTP transport for the adapters: paths are relative to the app's base
 * address, and every failure arrives as a `BackendError` that keeps the server's code.
 */
@Injectable({ providedIn: 'root' })
export class BackendHttp {
  private readonly http = inject(HttpClient);
  readonly options = inject(BACKEND_OPTIONS);
  private readonly base = backendApiBase(this.options);

  url(path: string): string {
    return `${this.base}${path}`;
  }

  get<T>(path: string, query?: BackendQuery): Observable<T> {
    return this.mapped(this.http.get<T>(this.url(path), { params: toHttpParams(query) }));
  }

  getText(path: string): Observable<string> {
    return this.mapped(this.http.get(this.url(path), { responseType: 'text' }));
  }

  post<T>(path: string, body: unknown): Observable<T> {
    return this.mapped(this.http.post<T>(this.url(path), body));
  }

  put<T>(path: string, body: unknown): Observable<T> {
    return this.mapped(this.http.put<T>(this.url(path), body));
  }

  delete<T>(path: string): Observable<T> {
    return this.mapped(this.http.delete<T>(this.url(path)));
  }

  private mapped<T>(request: Observable<T>): Observable<T> {
    return request.pipe(mapBackendErrors());
  }
}

/** Every failure of a request as a `BackendError` that keeps the server's code. */
export function mapBackendErrors<T>(): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => throwError(() => toBackendError(error)));
}

/** The query as request parameters, none when unset. */
export function toHttpParams(query: BackendQuery | undefined): HttpParams | undefined {
  return query ? new HttpParams({ fromObject: query }) : undefined;
}
