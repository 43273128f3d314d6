// The latest day of the data, the reference date of every date filter in the app.
import type { FastifyInstance } from 'fastify';
import { sampleMaxDate } from '../sample_generator';

export function registerSystemRoutes(scope: FastifyInstance): void {
  scope.get('/system/max-date', async () => ({ maxDate: `${sampleMaxDate}T00:00:00` }));
}
