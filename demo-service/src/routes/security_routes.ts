// The signed-in user's functional security: the grants of each menu function, from the user's
// "grants" in settings.json. They are the grants of the app's service "MOBILE"; a user without
// grants, or another service, answers 404 "Sin Datos", which the app reads as no grants.
import type { FastifyInstance } from 'fastify';
import { sendError } from '../service_errors';
import type { ServiceState } from '../service_state';
import { findUser } from '../settings';

const grantsService = 'MOBILE';
const noGrantsText = 'Sin Datos';

interface GrantsQuery {
  service: string;
}

const grantsQuerySchema = {
  type: 'object',
  required: ['service'],
  properties: { service: { type: 'string' } },
} as const;

export function registerSecurityRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: GrantsQuery }>(
    '/functional-security/by-user/list',
    { schema: { querystring: grantsQuerySchema } },
    async (request, reply) => {
      const login = request.sessionUser?.login;
      const grants = login === undefined ? undefined : findUser(state.settings, login)?.grants;
      if (grants === undefined || request.query.service !== grantsService) {
        return sendError(reply, 404, noGrantsText);
      }
      return grants.map((grant) => ({ service: grantsService, ...grant }));
    },
  );
}
