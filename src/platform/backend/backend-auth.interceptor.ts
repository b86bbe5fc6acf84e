import { HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { from, switchMap } from 'rxjs';
import { AuthClient } from './auth-client.port';
import { BACKEND_OPTIONS, backendApiBase } from './backend-options';
import { SessionTokenStore } from './session-token.store';

/**
 * Adds the session token to requests to the platform backend, and to no other host. A change
 * sent to the backend while there is no session (an order, a form, a message) first starts a guest
 * session, so that guests are served and nobody waits for a session before they need one.
 */
export const backendAuthInterceptor: HttpInterceptorFn = (request, next) => {
  const tokens = inject(SessionTokenStore);
  const base = backendApiBase(inject(BACKEND_OPTIONS));
  if (!isBelow(request.url, base)) {
    return next(request);
  }
  const auth = inject(AuthClient, { optional: true });
  if (!tokens.get() && auth && startsGuest(request, base)) {
    return from(auth.ensureSession()).pipe(switchMap(() => next(withToken(request, tokens.get()))));
  }
  return next(withToken(request, tokens.get()));
};

function withToken(request: HttpRequest<unknown>, token: string | null): HttpRequest<unknown> {
  return token ? request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : request;
}

/** Changes need a session; reads and the session routes themselves do not. */
function startsGuest(request: HttpRequest<unknown>, base: string): boolean {
  if (request.method === 'GET' || request.method === 'HEAD') return false;
  return !pathOf(request.url).startsWith(`${pathOf(base).replace(/\/$/, '')}/auth/`);
}

function pathOf(url: string): string {
  return new URL(url, globalThis.location?.origin ?? 'http://localhost').pathname;
}

function isBelow(url: string, base: string): boolean {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  const target = new URL(url, origin);
  const root = new URL(base.endsWith('/') ? base : `${base}/`, origin);
  return target.origin === root.origin && target.pathname.startsWith(root.pathname);
}
