// The tenant's gas stations: the start-up catalog, the full records with filters and orders, and
// the distinct values of one of their properties.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { numberOrNull, textOrNull, type SqlValue } from '../database';
import {
  filtersWhere,
  listSql,
  ordersBy,
  QueryTermError,
  type PropertyColumns,
} from '../query_terms';
import { stationsJoin } from '../sample_station_join';
import type { ServiceState } from '../service_state';

/**
 * Both are single strings holding the terms as text; they are turned into SQL by filtersWhere and
 * ordersBy.
 */
interface ListQuery {
  filters?: string;
  orders?: string;
}

interface ValueListQuery {
  property: string;
}

const listQuerySchema = {
  type: 'object',
  properties: { filters: { type: 'string' }, orders: { type: 'string' } },
} as const;

/**
 * With property required, a request without it is refused by the schema before the handler runs.
 */
const valueListQuerySchema = {
  type: 'object',
  required: ['property'],
  properties: { property: { type: 'string' } },
} as const;

/** The properties of a gas-station record that the list filters and orders by. */
const recordColumns: PropertyColumns = {
  id: 's.id',
  code: 's.code',
  description: 's.description',
  abbrev: 's.abbrev',
  company: 's.company',
  marketPlace: 's.city',
  region: 's.region',
  field: 's.field',
  externalCode: 's.external_code',
  businessGroup: 'g.name',
  corporative: 't.name',
  format: 's.format',
  type: 's.station_type',
  brand: 'b.name',
  registerNumber: 's.register_number',
  city: 's.city',
  state: 's.state',
};

/** The properties whose distinct values are offered. */
const valueColumns: PropertyColumns = {
  gasStationFormat: 's.format',
  gasStationType: 's.station_type',
  gasStationCompany: 's.company',
  gasStationField: 's.field',
  gasStationBrand: 'b.name',
  gasStationRegion: 's.region',
};

/**
 * An absent session user gives the empty string, so the condition s.tenant = ? stays in the query
 * and is not skipped.
 */
const tenantOf = (request: FastifyRequest) => request.sessionUser?.tenant ?? '';

/**
 * Keeps the condition and its bound value together as one item of the where list. The alias s has
 * to match the one in stationsJoin.
 */
const ofTenant = (request: FastifyRequest) => ({
  sql: 's.tenant = ?',
  parameters: [tenantOf(request)],
});

type SqlRow = Record<string, SqlValue>;

/**
 * The short form of a station for start-up. It reads the same selected columns as record but
 * renames some: description becomes name, and zone is the name of the business group.
 */
const catalogEntry = (row: SqlRow) => ({
  name: textOrNull(row.description),
  id: numberOrNull(row.id),
  zone: textOrNull(row.zone),
  field: textOrNull(row.field),
  brand: textOrNull(row.brand),
  latitude: numberOrNull(row.latitude),
  longitude: numberOrNull(row.longitude),
  registerNumber: textOrNull(row.register_number),
});

/** A record with the same names twice: the station's own and the normalised ones ("LMX"). */
function record(row: SqlRow) {
  // The key must be a column or alias of recordSelect, not a property name of the reply: the
  // business group is read as 'zone' and the type as 'station_type'.
  const text = (key: string) => textOrNull(row[key]);
  // The city fills marketPlace, city and marketPlaceLMX alike. Colony, delegation, movementsSource
  // and source are constant nulls, so the keys are present without a value.
  return {
    id: numberOrNull(row.id),
    code: numberOrNull(row.code),
    description: text('description'),
    abbrev: text('abbrev'),
    company: text('company'),
    marketPlace: text('city'),
    region: text('region'),
    field: text('field'),
    externalCode: text('external_code'),
    businessGroup: text('zone'),
    corporative: text('corporative'),
    format: text('format'),
    type: text('station_type'),
    brand: text('brand'),
    registerNumber: text('register_number'),
    colony: null,
    delegation: null,
    city: text('city'),
    state: text('state'),
    movementsSource: null,
    source: null,
    descriptionLMX: text('description'),
    abbrevLMX: text('abbrev'),
    brandLMX: text('brand'),
    companyLMX: text('company'),
    regionLMX: text('region'),
    marketPlaceLMX: text('city'),
    fieldLMX: text('field'),
    latitude: numberOrNull(row.latitude),
    longitude: numberOrNull(row.longitude),
  };
}

/**
 * Three joined tables each have a column called name, and the aliases keep them apart as keys of
 * the row. Filters and orders go by the expressions in recordColumns, so a change of source for
 * brand has to be made in both places.
 */
const recordSelect =
  's.id, s.code, s.description, s.abbrev, s.company, s.city, s.region, s.field, ' +
  's.external_code, s.format, s.station_type, s.register_number, s.state, s.latitude, ' +
  's.longitude, g.name AS zone, b.name AS brand, t.name AS corporative';

export function registerGasStationRoutes(scope: FastifyInstance, state: ServiceState): void {
  scope.get('/business/gas-stations', async (request) => {
    // Takes no filters from the client: the tenant's stations are listed by id without a limit.
    const { sql, parameters } = listSql({
      select: recordSelect,
      from: stationsJoin,
      where: [ofTenant(request)],
      orderBy: 's.id',
      limit: null,
    });
    return state.db.selectObjects(sql, parameters).map(catalogEntry);
  });

  scope.get<{ Querystring: ListQuery }>(
    '/business/gas-stations/list',
    { schema: { querystring: listQuerySchema } },
    async (request) => {
      // The tenant condition is a separate item ahead of the client's filters, so it is part of
      // the query whatever they contain. Both filters and orders are resolved through
      // recordColumns, which ties the names in the request to fixed columns.
      const { sql, parameters } = listSql({
        select: recordSelect,
        from: stationsJoin,
        where: [ofTenant(request), ...filtersWhere(request.query.filters, recordColumns)],
        orderBy: ordersBy(request.query.orders, recordColumns, 's.id'),
        limit: null,
      });
      return state.db.selectObjects(sql, parameters).map(record);
    },
  );

  scope.get<{ Querystring: ValueListQuery }>(
    '/business/gas-stations/property/value-list',
    { schema: { querystring: valueListQuerySchema } },
    async (request) => {
      const { property } = request.query;
      // The own-key check keeps inherited names such as "constructor" from being taken for a
      // column.
      const column = Object.hasOwn(valueColumns, property) ? valueColumns[property] : undefined;
      // Must come before the query is built, since the column is written into the SQL text and not
      // bound.
      if (column === undefined) throw new QueryTermError(`Propiedad no soportada: ${property}`);
      // Each value is listed once, at the place of the lowest station id that has it: brands A, B,
      // A on stations 1, 2, 3 give A, B.
      const rows = state.db.selectObjects(
        `SELECT ${column} AS label FROM ${stationsJoin} WHERE s.tenant = ? ` +
          'GROUP BY label ORDER BY MIN(s.id)',
        [tenantOf(request)],
      );
      // Rows are not filtered here, so stations without a value form one group that stays in the
      // list.
      return rows.map((row) => ({ label: textOrNull(row.label) }));
    },
  );
}
