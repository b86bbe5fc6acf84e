import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyServerOptions } from 'fastify';
import type { ApiErrorBody, ApiErrorCode } from '../contracts/common';

/** An error that is answered as-is: its status, code and message are meant for the client. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: ApiErrorCode,
    message: string,
    /** Sent as the body's `error.details`. */
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const badRequest = (message: string) => new ApiError(400, 'invalid', message);
export const unauthorised = (message = 'Sign-in required.') => new ApiError(401, 'unauthorised', message);
export const signInRequired = (message = 'Sign in or sign up for this.') =>
  new ApiError(401, 'sign-in-required', message);
export const invalidCredentials = (message: string) => new ApiError(401, 'invalid-credentials', message);
export const notFound = (message = 'Not found.') => new ApiError(404, 'not-found', message);
export const conflict = (message: string) => new ApiError(409, 'conflict', message);
export const tooManyRequests = (message: string) => new ApiError(429, 'too-many-requests', message);
export const payloadTooLarge = (message: string) => new ApiError(413, 'payload-too-large', message);
export const unsupportedMediaType = (message: string) => new ApiError(415, 'unsupported-media-type', message);

const codeByStatus: Partial<Record<number, ApiErrorCode>> = {
  401: 'unauthorised',
  403: 'forbidden',
  404: 'not-found',
  409: 'conflict',
  413: 'payload-too-large',
  415: 'unsupported-media-type',
  429: 'too-many-requests',
};

export function errorBody(code: ApiErrorCode, message: string, details?: unknown): ApiErrorBody {
  return { error: details === undefined ? { code, message } : { code, message, details } };
}

export function sendError(
  reply: FastifyReply,
  status: number,
  code: ApiErrorCode,
  message: string,
  details?: unknown,
) {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send(errorBody(code, message, details));
}

/**
 * Answers every error in the {@link ApiErrorBody} shape. Client errors (4xx, including Fastify's own
 * validation, body-parsing and multipart-limit errors) keep their message; anything else becomes a
 * generic 500 `server` and is logged, never echoed.
 */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return sendError(reply, error.statusCode, error.code, error.message, error.details);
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

// Errors that Fastify answers before any route or hook of ours: a URL that does not decode, a
// parameter over the router's length. Their own messages would echo the whole URL.
const frameworkMessages: Record<string, string> = {
  FST_ERR_BAD_URL: 'The address is not valid.',
  FST_ERR_MAX_PARAM_LENGTH: 'A part of the address is too long.',
};

// Errors of the HTTP parser and its timeouts, seen before Fastify has a request.
const clientErrors: Record<string, [status: number, message: string]> = {
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too long.'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request did not arrive in time.'],
};

/**
 * Fastify options that answer the errors raised before routing, and those of the connection, in
 * the {@link ApiErrorBody} shape too.
 */
export const errorShapeOptions: Pick<FastifyServerOptions, 'frameworkErrors' | 'clientErrorHandler'> = {
  frameworkErrors(error, _request, reply) {
    const message = frameworkMessages[error.code];
    if (message) return void sendError(reply, error.statusCode ?? 400, 'invalid', message);
    return void sendError(reply, 500, 'server', 'Something went wrong on the server.');
  },
  clientErrorHandler(error: Error & { code?: string }, socket: Socket) {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    // A reply already under way (one sent before its request's body ended) gets nothing more.
    const response = (socket as Socket & { _httpMessage?: ServerResponse })._httpMessage;
    if (socket.writable && !response?.headersSent) {
      const [status, message] = clientErrors[error.code ?? ''] ?? [400, 'The request is malformed.'];
      const body = JSON.stringify(errorBody(codeByStatus[status] ?? 'invalid', message));
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
      );
    }
    socket.destroy(error);
  },
};
