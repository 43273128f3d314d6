// The by-category answer and its cross-tab twin of an area. The queries arrive as the app writes
// them: the filters and the categories may come twice (the second filters text may add the first
// hierarchy level), so repeated categories count once and every filters text applies. Unknown
// parameters are refused, so a misspelt one fails loudly.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AreaSwitch, CategoryArea, CategoryScope } from '../category_area';
import {
  byCategory,
  crossTab,
  type ByCategoryQuery,
  type CrossTabQuery,
} from '../category_answers';
import { filterTerms } from '../query_terms';
import { periodTypes } from '../comparison_period';
import type { ServiceState } from '../service_state';

const texts = { type: 'array', items: { type: 'string' } } as const;

const switchesSchema = (switches: readonly AreaSwitch[]) =>
  Object.fromEntries(switches.map(({ name }) => [name, { type: 'boolean' }]));

function byCategorySchema(area: CategoryArea) {
  const comparison = area.comparable
    ? { withPreviousData: { type: 'boolean' }, periodType: { type: 'string', enum: periodTypes } }
    : {};
  return {
    type: 'object',
    additionalProperties: false,
    properties: {
      filters: texts,
      orders: { type: 'string' },
      category: texts,
      ...comparison,
      ...switchesSchema(area.switches ?? []),
    },
  };
}

const crossTabSwitches = (area: CategoryArea) =>
  (area.switches ?? []).filter((areaSwitch) => areaSwitch.crossTab);

function crossTabSchema(area: CategoryArea) {
  return {
    type: 'object',
    additionalProperties: false,
    properties: {
      filters: texts,
      category: texts,
      cross_category: texts,
      ...switchesSchema(crossTabSwitches(area)),
    },
  };
}

type SwitchValues = Readonly<Record<string, unknown>>;

/** The tenant, the terms of every filters text and the conditions of the switches given. */
export function categoryScope(
  request: FastifyRequest,
  filters: readonly string[] | undefined,
  switches: readonly AreaSwitch[] = [],
  values: SwitchValues = {},
): CategoryScope {
  const conditions = switches.flatMap((areaSwitch) => {
    const value = values[areaSwitch.name];
    const part = typeof value === 'boolean' ? areaSwitch.where(value) : undefined;
    return part === undefined ? [] : [part];
  });
  return {
    tenant: request.sessionUser?.tenant ?? '',
    terms: (filters ?? []).flatMap((text) => filterTerms(text)),
    conditions,
  };
}

export function registerCategoryRoutes(
  scope: FastifyInstance,
  state: ServiceState,
  area: CategoryArea,
): void {
  scope.get<{ Querystring: ByCategoryQuery & SwitchValues }>(
    area.paths.byCategory,
    { schema: { querystring: byCategorySchema(area) } },
    async (request) => {
      const { query } = request;
      const facts = categoryScope(request, query.filters, area.switches, query);
      area.prepare?.(state.db);
      return byCategory(state.db, area, facts, query, state.answerRowLimit);
    },
  );
  scope.get<{ Querystring: CrossTabQuery & SwitchValues }>(
    area.paths.crossTab,
    { schema: { querystring: crossTabSchema(area) } },
    async (request) => {
      const { query } = request;
      const facts = categoryScope(request, query.filters, crossTabSwitches(area), query);
      area.prepare?.(state.db);
      return crossTab(state.db, area, facts, query, state.answerRowLimit);
    },
  );
}
