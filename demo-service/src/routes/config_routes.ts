// The configuration of the signed-in user's tenant: the general configuration records (the app's
// latest and oldest supported versions, days of history), the card configuration of its users and
// its dimension configuration.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { numberOrNull, textOrNull } from '../database';
import { tenantConfigOf, userConfigOf, type ConfigTree } from '../sample_user_config';
import { sendError } from '../service_errors';
import type { ServiceState } from '../service_state';

/** What the real service answers when nothing is configured. */
const noConfigurationText = 'Sin Datos';

function configTree(
  find: (tenant: string) => ConfigTree | null,
): (request: FastifyRequest, reply: FastifyReply) => Promise<unknown> {
  return async (request, reply) => {
    const tree = request.sessionUser === null ? null : find(request.sessionUser.tenant);
    return tree ?? sendError(reply, 404, noConfigurationText);
  };
}

export function registerConfigRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get('/user/config/general', async () => {
    const rows = state.db.selectObjects(
      'SELECT code, value, text1, text2, text3, history_days FROM general_config ORDER BY id',
    );
    return {
      models: rows.map((row) => ({
        code: textOrNull(row.code),
        value: textOrNull(row.value),
        text1: textOrNull(row.text1),
        text2: textOrNull(row.text2),
        text3: textOrNull(row.text3),
        historyLMXDays: numberOrNull(row.history_days),
      })),
    };
  });
  scope.get('/user/config', configTree(userConfigOf));
  scope.get('/user/config/dimensions', configTree(tenantConfigOf));
}
