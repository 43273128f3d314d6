// The stock of each gas station by product, in its two generations, grouped by the property the
// app asks for; an unknown property is refused with 400.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { sampleTanks } from '../sample_tanks';
import type { ServiceState } from '../service_state';
import { stockByStation, stockCoverageByStation } from '../stock_by_station';
import { byStationSchema, type ByStationQuery } from './by_station_query';

type Request = FastifyRequest<{ Querystring: ByStationQuery }>;

export function registerStockGroupedRoutes(scope: FastifyInstance, state: ServiceState): void {
  const answer =
    (generation: typeof stockByStation | typeof stockCoverageByStation) =>
    async (request: Request) => {
      const tenant = request.sessionUser?.tenant ?? '';
      const { filters, gasStationPropertyGrouped } = request.query;
      const tanks = sampleTanks(state.db, tenant, filters, new Date());
      return generation(state.db, tenant, tanks, gasStationPropertyGrouped);
    };
  const options = { schema: { querystring: byStationSchema } };
  scope.get<{ Querystring: ByStationQuery }>(
    '/inventory/stock-coverage/by-gas-station-and-product-grouped',
    options,
    answer(stockByStation),
  );
  scope.get<{ Querystring: ByStationQuery }>(
    '/inventory/stock-coverage/by-gas-station-and-product-grouped2',
    options,
    answer(stockCoverageByStation),
  );
}
