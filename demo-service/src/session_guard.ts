// Every route but the sign-in (and the test switch) needs the bearer token of a live session.
import type { FastifyInstance } from 'fastify';
import { invalidSessionText, sendError } from './service_errors';
import type { SessionStore, SessionUser } from './session_store';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without a session. */
    public?: boolean;
  }
  interface FastifyRequest {
    /** The user of the request's session, set by the guard. */
    sessionUser: SessionUser | null;
    /** The bearer token of that session. */
    sessionToken: string | null;
  }
}

const bearer = /^Bearer\s+(\S+)\s*$/i;

export function registerSessionGuard(scope: FastifyInstance, sessions: SessionStore): void {
  scope.decorateRequest('sessionUser', null);
  scope.decorateRequest('sessionToken', null);
  scope.addHook('onRequest', async (request, reply) => {
    if (request.routeOptions.config.public === true) return;
    const token = bearer.exec(request.headers.authorization ?? '')?.[1];
    const user = token === undefined ? undefined : sessions.find(token);
    if (token === undefined || user === undefined) {
      return sendError(reply, 401, invalidSessionText);
    }
    request.sessionUser = user;
    request.sessionToken = token;
  });
}
