import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import type { ApiErrorBody, ApiErrorCode } from '../contracts/backend-api';

/** An error that is answered as-is: its status, code and message are meant for the client. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: ApiErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(400, 'invalid', message);
export const unauthorised = (message = 'Sign-in required.') => new ApiError(401, 'unauthorised', message);
export const invalidCredentials = (message: string) => new ApiError(401, 'invalid-credentials', message);
export const notFound = (message = 'Not found.') => new ApiError(404, 'not-found', message);
export const conflict = (message: string) => new ApiError(409, 'conflict', message);
export const tooManyRequests = (message: string) => new ApiError(429, 'too-many-requests', message);
export const payloadTooLarge = (message: string) => new ApiError(413, 'payload-too-large', message);
export const unsupportedMediaType = (message: string) => new ApiError(415, 'unsupported-media-type', message);

const codeByStatus: Record<number, ApiErrorCode> = {
  401: 'unauthorised',
  403: 'forbidden',
  404: 'not-found',
  409: 'conflict',
  413: 'payload-too-large',
  415: 'unsupported-media-type',
  429: 'too-many-requests',
};

export function errorBody(code: ApiErrorCode, message: string): ApiErrorBody {
  return { error: { code, message } };
}

export function sendError(reply: FastifyReply, status: number, code: ApiErrorCode, message: string) {
  return reply.code(status).type('application/json; charset=utf-8').send(errorBody(code, message));
}

/**
 * Answers every error in the {@link ApiErrorBody} shape. Client errors (4xx, including Fastify's own
 * validation, body-parsing and multipart-limit errors) keep their message; anything else becomes a
 * generic 500 `server` and is logged, never echoed.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return sendError(reply, error.statusCode, error.code, error.message);
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const message = error.validation ? `Invalid request: ${error.message}.` : error.message;
      return sendError(reply, status, codeByStatus[status] ?? 'invalid', message);
    }
    request.log.error({ err: error }, 'unexpected error');
    return sendError(reply, 500, 'server', 'Something went wrong on the server.');
  });
}
