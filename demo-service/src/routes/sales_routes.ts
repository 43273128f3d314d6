// The sales by category and its cross tab, and the sales of each gas station. The category
// queries arrive as the app writes them: the filters and the categories twice (the second
// filters text may add the first hierarchy level), so repeated categories count once and every
// filters text applies.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { checkAnswerRows, limitedCategories } from '../answer_limits';
import type { Database, SqlValue } from '../database';
import { filterTerms, type FilterTerm } from '../query_terms';
import { magnitudeValues, noSalesFigures, type SalesFigures } from '../sales_figures';
import {
  categoryValues,
  groupKey,
  selectGroups,
  type SalesGroup,
  type SalesScope,
} from '../sales_groups';
import {
  gasStationGroupingProperties,
  salesByStation,
  type GasStationGroupingProperty,
} from '../sales_by_station';
import { comparisonTerms, periodTypes, type PeriodType } from '../sales_period';
import type { ServiceState } from '../service_state';

const texts = { type: 'array', items: { type: 'string' } } as const;

const byCategorySchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    filters: texts,
    orders: { type: 'string' },
    category: texts,
    withPreviousData: { type: 'boolean' },
    periodType: { type: 'string', enum: periodTypes },
    justSales: { type: 'boolean' },
  },
} as const;

const crossTabSchema = {
  type: 'object',
  additionalProperties: false,
  properties: { filters: texts, category: texts, cross_category: texts },
} as const;

const byStationSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['gasStationPropertyGrouped'],
  properties: {
    filters: texts,
    gasStationPropertyGrouped: { type: 'string', enum: gasStationGroupingProperties },
  },
} as const;

interface ByCategoryQuery {
  filters?: string[];
  orders?: string;
  category?: string[];
  withPreviousData?: boolean;
  periodType?: PeriodType;
  justSales?: boolean;
}

interface CrossTabQuery {
  filters?: string[];
  category?: string[];
  cross_category?: string[];
}

interface ByStationQuery {
  filters?: string[];
  gasStationPropertyGrouped: GasStationGroupingProperty;
}

function scopeOf(
  request: FastifyRequest,
  filters: readonly string[] | undefined,
  justSales = false,
) {
  const terms: FilterTerm[] = (filters ?? []).flatMap((text) => filterTerms(text));
  return { tenant: request.sessionUser?.tenant ?? '', terms, justSales } satisfies SalesScope;
}

/** The scope of the comparison period (the previous one by default), when the filters allow. */
function comparisonScope(scope: SalesScope, query: ByCategoryQuery): SalesScope | undefined {
  const periodType = query.periodType ?? 'PREVIOUS_PERIOD';
  if (query.withPreviousData !== true || periodType === 'NONE') return undefined;
  const terms = comparisonTerms(scope.terms, periodType);
  return terms === undefined ? undefined : { ...scope, terms };
}

/** Rows with their figures and, when compared, the same group's figures of the other period. */
function byCategory(db: Database, scope: SalesScope, query: ByCategoryQuery, rowLimit: number) {
  const categories = limitedCategories(query.category, 'category');
  const compared = comparisonScope(scope, query);
  checkAnswerRows(db, scope, [categories, []], rowLimit);
  const earlier =
    compared === undefined
      ? undefined
      : new Map(
          selectGroups(db, compared, categories).map((group) => [groupKey(group.values), group]),
        );
  const previous = (group: SalesGroup | undefined) =>
    earlier === undefined ? {} : { previous: group?.figures ?? noSalesFigures };
  const [totals] = selectGroups(db, scope, []);
  return {
    models: selectGroups(db, scope, categories, query.orders).map((row) => ({
      categories: categoryValues(categories, row.values),
      ...row.figures,
      ...previous(earlier?.get(groupKey(row.values))),
    })),
    totals: {
      ...(totals?.figures ?? noSalesFigures),
      ...previous(compared === undefined ? undefined : selectGroups(db, compared, [])[0]),
    },
  };
}

/**
 * Rows by the cross categories (the chart's x values), each with its cells by the categories (the
 * chart's series); the totals by column.
 */
function crossTab(db: Database, scope: SalesScope, query: CrossTabQuery, rowLimit: number) {
  const rowNames = limitedCategories(query.cross_category, 'cross_category');
  const columnNames = limitedCategories(query.category, 'category');
  const cellNames = [...rowNames, ...columnNames];
  checkAnswerRows(db, scope, [cellNames, rowNames, columnNames, []], rowLimit);
  const column = (values: readonly SqlValue[], figures: SalesFigures) => ({
    categories: categoryValues(columnNames, values),
    ...magnitudeValues(figures),
  });
  const cellsByRow = new Map<string, ReturnType<typeof column>[]>();
  for (const cell of selectGroups(db, scope, cellNames)) {
    const key = groupKey(cell.values.slice(0, rowNames.length));
    const cells = cellsByRow.get(key) ?? [];
    cells.push(column(cell.values.slice(rowNames.length), cell.figures));
    cellsByRow.set(key, cells);
  }
  const [grand] = selectGroups(db, scope, []);
  return {
    models: selectGroups(db, scope, rowNames).map((row) => ({
      categories: categoryValues(rowNames, row.values),
      row_totals: magnitudeValues(row.figures),
      columns: cellsByRow.get(groupKey(row.values)) ?? [],
    })),
    totals: {
      row_totals: magnitudeValues(grand?.figures ?? noSalesFigures),
      columns: selectGroups(db, scope, columnNames).map((total) =>
        column(total.values, total.figures),
      ),
    },
  };
}

export function registerSalesRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: ByCategoryQuery }>(
    '/sales/by-category',
    { schema: { querystring: byCategorySchema } },
    async (request) => {
      const { query } = request;
      const scope = scopeOf(request, query.filters, query.justSales);
      return byCategory(state.db, scope, query, state.answerRowLimit);
    },
  );
  scope.get<{ Querystring: CrossTabQuery }>(
    '/sales/by-category/crosstab',
    { schema: { querystring: crossTabSchema } },
    async (request) => {
      const { query } = request;
      return crossTab(state.db, scopeOf(request, query.filters), query, state.answerRowLimit);
    },
  );
  scope.get<{ Querystring: ByStationQuery }>(
    '/sales/by-gas-station-and-product-grouped/new',
    { schema: { querystring: byStationSchema } },
    async (request) => {
      const { query } = request;
      return salesByStation(
        state.db,
        scopeOf(request, query.filters, true),
        query.gasStationPropertyGrouped,
      );
    },
  );
}
