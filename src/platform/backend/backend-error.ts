import { HttpErrorResponse } from '@angular/common/http';
import type { ApiErrorBody } from '../../../contracts/backend-api';

export type BackendErrorKind = 'offline' | 'unauthorised' | 'not-found' | 'invalid' | 'server';

/** The one shape in which backend failures reach services and screens. */
export class BackendError extends Error {
  constructor(
    readonly kind: BackendErrorKind,
    message: string,
    readonly status = 0,
    /** The server's own code for the failure (such as "not-found"), when it sent one. */
    readonly code: string | null = null,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export function toBackendError(error: unknown): BackendError {
  if (error instanceof BackendError) {
    return error;
  }
  if (!(error instanceof HttpErrorResponse)) {
    return new BackendError('server', error instanceof Error ? error.message : String(error));
  }
  const body = error.error as Partial<ApiErrorBody> | null;
  const message = body?.error?.message ?? error.message;
  return new BackendError(kindOfStatus(error.status), message, error.status, body?.error?.code ?? null);
}

export function kindOfStatus(status: number): BackendErrorKind {
  if (status === 0) {
    return 'offline';
  }
  if (status === 401 || status === 403) {
    return 'unauthorised';
  }
  if (status === 404) {
    return 'not-found';
  }
  return status >= 400 && status < 500 ? 'invalid' : 'server';
}
