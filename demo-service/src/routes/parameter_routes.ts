// The tenant's configuration parameters by code ("?&code=DEFAULT_RANGES": the date-filter types
// offered).
import type { FastifyInstance } from 'fastify';
import { textOrNull } from '../database';
import { sendError } from '../service_errors';
import type { ServiceState } from '../service_state';

interface ParameterQuery {
  code: string;
}

const parameterQuerySchema = {
  type: 'object',
  required: ['code'],
  properties: { code: { type: 'string' } },
} as const;

/** What the real service answers for a code it does not hold. */
const unknownCodeText = 'Sin Datos';

export function registerParameterRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: ParameterQuery }>(
    '/business/config/parameter-configuration/by-code',
    { schema: { querystring: parameterQuerySchema } },
    async (request, reply) => {
      const [row] = state.db.selectObjects(
        'SELECT code, value FROM parameter_config WHERE code = ? ORDER BY id',
        [request.query.code],
      );
      if (row === undefined) return sendError(reply, 404, unknownCodeText);
      return { code: textOrNull(row.code), value: textOrNull(row.value) };
    },
  );
}
