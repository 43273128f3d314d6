// The daily price history of stations and products: a bare array, in the asked order, at most
// "top=" days.
import type { FastifyInstance } from 'fastify';
import { dailyPriceHistoryRows } from '../daily_price_history';
import { topLimit } from '../query_terms';
import type { ServiceState } from '../service_state';
import { categoryScope } from './category_routes';

/**
 * filters is an array because the parameter may be repeated; orders and top are single texts.
 */
interface DailyPriceHistoryQuery {
  filters?: string[];
  orders?: string;
  top?: string;
}

/**
 * An extra parameter is refused rather than ignored: category=date gets a 400.
 */
const schema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    filters: { type: 'array', items: { type: 'string' } },
    orders: { type: 'string' },
    top: { type: 'string' },
  },
};

export function registerPriceHistoryRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: DailyPriceHistoryQuery }>(
    '/sales/transaction-flow/daily/evolution/detail',
    { schema: { querystring: schema } },
    async (request) => {
      const { filters, orders, top } = request.query;
      // The schema sees orders and top as plain text, so a bad value passes it and is refused
      // here: top=all, or an order on price, still ends as a 400.
      return dailyPriceHistoryRows(
        state.db,
        categoryScope(request, filters),
        orders,
        topLimit(top),
      );
    },
  );
}
