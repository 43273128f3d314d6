// The inventory details: the stock coverage of each station and product, and the status,
// measurements and days of each tank. Bare arrays; the filters keep stations, products and
// tanks, and "top=" counts the newest measurements or days.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  currentInventoryDailyRows,
  currentInventoryRows,
  currentInventoryStatusRows,
  stockCoverageDetailRows,
} from '../inventory_details';
import { filterTerms, QueryTermError, topLimit } from '../query_terms';
import { sampleTanks } from '../sample_tanks';
import type { ServiceState } from '../service_state';

interface DetailQuery {
  filters?: string[];
  top?: string;
}

/** The query of a detail: its filters, and "top=" where it counts rows. */
export const detailSchema = (withTop: boolean) => ({
  type: 'object',
  additionalProperties: false,
  properties: {
    filters: { type: 'array', items: { type: 'string' } },
    ...(withTop ? { top: { type: 'string' } } : {}),
  },
});

/** The property of the day a measurement was taken; the other filters select the tanks. */
const MEASURING_DAY = 'measuringDate';

/** The filters split into the tanks' and the measuring day's (EQUAL, "yyyy-MM-dd"), if any. */
function measuringDayOf(filters: readonly string[] | undefined) {
  const texts = (filters ?? []).map(filterTerms);
  const dayTerms = texts.flat().filter(({ property }) => property === MEASURING_DAY);
  const refused = dayTerms.find(({ operator }) => operator !== 'EQUAL');
  if (refused !== undefined) throw new QueryTermError(`Filtro no soportado: ${refused.text}`);
  const tankFilters = texts
    .map((terms) =>
      terms
        .filter(({ property }) => property !== MEASURING_DAY)
        .map(({ text }) => text)
        .join(':'),
    )
    .filter((text) => text !== '');
  return { tankFilters, day: dayTerms.at(-1)?.value ?? null };
}

export function registerInventoryDetailRoutes(scope: FastifyInstance, state: ServiceState): void {
  const tanksOf = (request: FastifyRequest<{ Querystring: DetailQuery }>, now: Date) =>
    sampleTanks(state.db, request.sessionUser?.tenant ?? '', request.query.filters, now);
  const withoutTop = { schema: { querystring: detailSchema(false) } };
  const withTop = { schema: { querystring: detailSchema(true) } };

  scope.get<{ Querystring: DetailQuery }>(
    '/inventory/stock-coverage/detail',
    withoutTop,
    async (request) => {
      const now = new Date();
      return stockCoverageDetailRows(tanksOf(request, now), now);
    },
  );
  scope.get<{ Querystring: DetailQuery }>(
    '/inventory/current-inventory-status/detail',
    withoutTop,
    async (request) => {
      const now = new Date();
      return currentInventoryStatusRows(tanksOf(request, now), now);
    },
  );
  scope.get<{ Querystring: DetailQuery }>(
    '/inventory/current-inventory/detail',
    withTop,
    async (request) => {
      const { tankFilters, day } = measuringDayOf(request.query.filters);
      const tanks = sampleTanks(
        state.db,
        request.sessionUser?.tenant ?? '',
        tankFilters,
        new Date(),
      );
      return currentInventoryRows(tanks, topLimit(request.query.top), day);
    },
  );
  scope.get<{ Querystring: DetailQuery }>(
    '/inventory/current-inventory/daily/detail',
    withTop,
    async (request) =>
      currentInventoryDailyRows(tanksOf(request, new Date()), topLimit(request.query.top)),
  );
}
