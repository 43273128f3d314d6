// The general configuration records (the app's latest and oldest supported versions, days of
// history).
import type { FastifyInstance } from 'fastify';
import { numberOrNull, textOrNull } from '../database';
import type { ServiceState } from '../service_state';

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
}
