// The systems that feed the tenant's data, in the order asked ("orders=issue(+)&top=1": the
// oldest one).
import type { FastifyInstance } from 'fastify';
import { numberOrNull, textOrNull } from '../database';
import { listSql, ordersBy, topLimit, type PropertyColumns } from '../query_terms';
import type { ServiceState } from '../service_state';

interface StagingQuery {
  orders?: string;
  top?: string;
}

/**
 * Both terms are optional texts. The schema lets "top=0" through as a string, so refusing it is
 * left to topLimit.
 */
const stagingQuerySchema = {
  type: 'object',
  properties: { orders: { type: 'string' }, top: { type: 'string' } },
} as const;

/**
 * The properties that "orders=" is given to sort by, each with its column; the tenant and the
 * flags are not among them.
 */
const columns: PropertyColumns = { issue: 'issue', name: 'name' };

export function registerStagingRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get<{ Querystring: StagingQuery }>(
    '/staging/source/list',
    { schema: { querystring: stagingQuerySchema } },
    async (request) => {
      // The tenant comes from the session and is bound as a parameter, so the query string has no
      // term that selects another tenant's rows.
      const { sql, parameters } = listSql({
        select: 'tenant, name, issue, enabled, catalog, staging_catalog_name',
        from: 'staging_source',
        where: [{ sql: 'tenant = ?', parameters: [request.sessionUser?.tenant ?? ''] }],
        orderBy: ordersBy(request.query.orders, columns, 'id'),
        limit: topLimit(request.query.top),
      });
      // The flags are read as numbers: 1 becomes true, while 0 and null both become false.
      const items = state.db.selectObjects(sql, parameters).map((row) => ({
        name: textOrNull(row.name),
        tenant: textOrNull(row.tenant),
        issue: textOrNull(row.issue),
        enabled: numberOrNull(row.enabled) === 1,
        catalog: numberOrNull(row.catalog) === 1,
        stagingCatalogName: textOrNull(row.staging_catalog_name),
        reason: null,
        register: false,
      }));
      return { items };
    },
  );
}
