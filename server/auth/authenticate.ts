import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppParams } from '../schemas';
import { signInRequired, unauthorised } from '../errors';
import type { Session, SessionStore } from './sessions';

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by the `required` hook of {@link createAuthenticator}. */
    session: Session | null;
  }
}

const BEARER = /^Bearer ([A-Za-z0-9_-]{1,128})$/i;

/** Resolves `Authorization: Bearer <token>` to a session of the request's app. */
export function createAuthenticator(app: FastifyInstance, sessions: SessionStore) {
  app.decorateRequest('session', null);

  const optional = (request: FastifyRequest): Session | null => {
    const match = BEARER.exec(request.headers.authorization ?? '');
    return match ? sessions.find(match[1], (request.params as AppParams).appId) : null;
  };

  return {
    optional,
    /** `onRequest` hook: 401 `unauthorised` before the body is read unless in a session, a guest's too. */
    required: async (request: FastifyRequest): Promise<void> => {
      request.session = optional(request);
      if (!request.session) throw unauthorised();
    },
    /** `onRequest` hook: as `required`, and 401 `sign-in-required` for a guest. */
    registered: async (request: FastifyRequest): Promise<void> => {
      request.session = optional(request);
      if (!request.session) throw unauthorised();
      if (request.session.user.kind !== 'registered') throw signInRequired();
    },
  };
}

export type Authenticator = ReturnType<typeof createAuthenticator>;

/** The session of a route that has the `required` hook. */
export function sessionOf(request: FastifyRequest): Session {
  if (!request.session) throw new Error(`${request.url} is missing the auth hook`);
  return request.session;
}
