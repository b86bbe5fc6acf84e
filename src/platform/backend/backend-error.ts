import { HttpErrorResponse } from '@angular/common/http';
import type { ApiErrorBody, ApiErrorCode } from '../../../contracts/common';

export type BackendErrorKind = 'offline' | 'unauthorised' | 'not-found' | 'invalid' | 'server';

/** The one shape in which backend failures reach services and screens. */
export class BackendError extends Error {
  constructor(
    readonly kind: BackendErrorKind,
    message: string,
    readonly status = 0,
    /** The server's own code (`conflict`, `too-many-requests`, …); null when its answer had none. */
    readonly code: ApiErrorCode | null = null,
    /** What the answer said beyond its code, where its route documents it (a refused order's fresh quote). */
    readonly details: unknown = undefined,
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
  const body = errorBody(error.error);
  const message = typeof body?.error?.message === 'string' ? body.error.message : error.message;
  const code = typeof body?.error?.code === 'string' ? body.error.code : null;
  return new BackendError(kindOfStatus(error.status), message, error.status, code, body?.error?.details);
}

// A text request hands its error body over unparsed.
function errorBody(raw: unknown): Partial<ApiErrorBody> | null {
  if (typeof raw === 'string') {
    try {
      return errorBody(JSON.parse(raw));
    } catch {
      return null;
    }
  }
  return typeof raw === 'object' && raw !== null ? (raw as Partial<ApiErrorBody>) : null;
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
