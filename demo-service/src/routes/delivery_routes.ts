// The fuel deliveries of the stations that the filters select, by station.
import type { FastifyInstance } from 'fastify';
import { sampleDeliveries } from '../sample_deliveries';
import type { ServiceState } from '../service_state';
import { detailSchema } from './inventory_detail_routes';

/**
 * Without filters the property is undefined and is passed on as such.
 */
interface DeliveriesQuery {
  filters?: string[];
}

/**
 * The tenant comes from the session, not from the query; without a session user it is the empty
 * string. The schema is built without "top=".
 */
export function registerDeliveryRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: DeliveriesQuery }>(
    '/deliveries/by-gas-station/detail/new',
    { schema: { querystring: detailSchema(false) } },
    async (request) =>
      sampleDeliveries(state.db, request.sessionUser?.tenant ?? '', request.query.filters),
  );
}
