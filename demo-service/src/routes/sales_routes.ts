// The sales and the transactions of each gas station; the sales by category and its cross tab are the sales area of
// the category routes.
import type { FastifyInstance } from 'fastify';
import { justSales } from '../sales_area';
import { salesByStation } from '../sales_by_station';
import type { ServiceState } from '../service_state';
import { transactionsByStation } from '../transactions_by_station';
import { categoryScope } from './category_routes';
import { byStationSchema, type ByStationQuery } from './by_station_query';

export function registerSalesRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: ByStationQuery }>(
    '/sales/by-gas-station-and-product-grouped/new',
    { schema: { querystring: byStationSchema } },
    async (request) => {
      const { query } = request;
      const facts = categoryScope(request, query.filters, [justSales], { justSales: true });
      return salesByStation(state.db, facts, query.gasStationPropertyGrouped);
    },
  );
  // Every dispatch of the flow and of the ranges, whatever its kind: no sales switch.
  scope.get<{ Querystring: ByStationQuery }>(
    '/sales/transaction-flow-range/by-gas-station-grouped',
    { schema: { querystring: byStationSchema } },
    async (request) => {
      const { query } = request;
      const facts = categoryScope(request, query.filters);
      return transactionsByStation(state.db, facts, query.gasStationPropertyGrouped);
    },
  );
}
