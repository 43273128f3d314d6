// The news items of the app (offers, help, training, others), filtered by their period as the
// app asks ("offersPromotionsFrom" LTE and "offersPromotionsTo" GTE today) and at most "top".
import type { FastifyInstance } from 'fastify';
import { numberOrNull, textOrNull } from '../database';
import { filtersWhere, listSql, ordersBy, topLimit, type PropertyColumns } from '../query_terms';
import type { ServiceState } from '../service_state';

/**
 * These values arrive as raw query text. Even top is a string here, and topLimit turns it into the
 * limit when the statement is built.
 */
interface OffersQuery {
  filters?: string;
  orders?: string;
  top?: string;
}

const offersQuerySchema = {
  type: 'object',
  properties: {
    filters: { type: 'string' },
    orders: { type: 'string' },
    top: { type: 'string' },
  },
} as const;

/**
 * The left side is the name used in filters and orders, the right side the column of the offer
 * table. The answer has its own names again: offersPromotionsFrom filters valid_from, which is
 * sent back as from.
 */
const columns: PropertyColumns = {
  offersPromotionsFrom: 'valid_from',
  offersPromotionsTo: 'valid_to',
  classification: 'classification',
  created: 'created',
  order: 'display_order',
};

export function registerOffersRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: OffersQuery }>(
    '/offers-promotions/list',
    { schema: { querystring: offersQuerySchema } },
    async (request) => {
      // The statement and its parameters are built as a pair and must be run together.
      const { sql, parameters } = listSql({
        select: '*',
        from: 'offer',
        where: filtersWhere(request.query.filters, columns),
        orderBy: ordersBy(request.query.orders, columns, 'display_order, id'),
        limit: topLimit(request.query.top),
      });
      // Columns are renamed one by one, so a new column stays out of the answer until it is listed
      // here. No match gives an empty array.
      return state.db.selectObjects(sql, parameters).map((row) => ({
        id: numberOrNull(row.id),
        title: textOrNull(row.title),
        tooltip: textOrNull(row.tooltip),
        imageURL: null,
        informationURL: null,
        from: textOrNull(row.valid_from),
        to: textOrNull(row.valid_to),
        order: numberOrNull(row.display_order),
        services: ['MOBILE'],
        created: textOrNull(row.created),
        classification: textOrNull(row.classification),
      }));
    },
  );
}
