// The indicator boards: the totals of every board, and the days of one board. Bare arrays.
import type { FastifyInstance } from 'fastify';
import { indicatorBoardDaily, indicatorBoardTotals } from '../indicator_board_samples';

interface TotalsQuery {
  filters?: string[];
  indicatorBoardType?: string;
}

/**
 * The id is typed as a number because the schema declares it an integer and converts the query
 * text before the handler runs.
 */
interface DailyQuery {
  filters?: string[];
  indicatorBoardConfigId: number;
}

const FILTERS = { type: 'array', items: { type: 'string' } } as const;

/**
 * With the type, the parameter is required and must be SALES; without it, the parameter is not
 * declared at all. The payments totals use the second form.
 */
const totalsSchema = (withType: boolean) => ({
  querystring: {
    type: 'object',
    additionalProperties: false,
    required: withType ? ['indicatorBoardType'] : [],
    properties: {
      filters: FILTERS,
      ...(withType ? { indicatorBoardType: { type: 'string', enum: ['SALES'] } } : {}),
    },
  },
});

const dailySchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    required: ['indicatorBoardConfigId'],
    properties: { filters: FILTERS, indicatorBoardConfigId: { type: 'integer' } },
  },
};

const PATH = '/indicator/indicator-board';

/**
 * Takes no service state: the rows are made from the board kind, the filters and the board id,
 * without database or tenant.
 */
export function registerIndicatorBoardRoutes(scope: FastifyInstance): void {
  // The kind is passed as a constant, since the schema admits no other value than SALES.
  scope.get<{ Querystring: TotalsQuery }>(
    `${PATH}/totals/detail`,
    { schema: totalsSchema(true) },
    async (request) => indicatorBoardTotals('SALES', request.query.filters),
  );
  scope.get<{ Querystring: TotalsQuery }>(
    `${PATH}/totals/payments/detail`,
    { schema: totalsSchema(false) },
    async (request) => indicatorBoardTotals('PAYMENTS', request.query.filters),
  );
  scope.get<{ Querystring: DailyQuery }>(
    `${PATH}/daily/detail`,
    { schema: dailySchema },
    async (request) =>
      indicatorBoardDaily('SALES', request.query.indicatorBoardConfigId, request.query.filters),
  );
  // Shares the schema of the fuel days; the path alone decides that the boards are those of
  // payments.
  scope.get<{ Querystring: DailyQuery }>(
    `${PATH}/daily/payments/detail`,
    { schema: dailySchema },
    async (request) =>
      indicatorBoardDaily('PAYMENTS', request.query.indicatorBoardConfigId, request.query.filters),
  );
}
