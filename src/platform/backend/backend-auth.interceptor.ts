import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { BACKEND_OPTIONS, backendApiBase } from './backend-options';
import { SessionTokenStore } from './session-token.store';

/** Adds the session token to requests to the platform backend, and to no other host. */
export const backendAuthInterceptor: HttpInterceptorFn = (request, next) => {
  const token = inject(SessionTokenStore).get();
  const base = backendApiBase(inject(BACKEND_OPTIONS));
  if (!token || !isBelow(request.url, base)) {
    return next(request);
  }
  return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};

function isBelow(url: string, base: string): boolean {
  const origin = globalThis.location?.origin ?? 'http://localhost';
  const target = new URL(url, origin);
  const root = new URL(base.endsWith('/') ? base : `${base}/`, origin);
  return target.origin === root.origin && target.pathname.startsWith(root.pathname);
}
