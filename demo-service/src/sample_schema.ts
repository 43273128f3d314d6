// Tables of the sample database. Later areas (tanks, days, sales, ...) add their tables here and
// their filling steps to the generator.
import type { TableDefinition } from './database';

export const tenantTable = {
  name: 'tenant',
  columns: [
    { name: 'code', type: 'TEXT', primaryKey: true },
    { name: 'name', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

/** Groups (zones) of the gas stations of a tenant. */
export const gasStationGroupTable = {
  name: 'gas_station_group',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'tenant', type: 'TEXT' },
    { name: 'name', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

export const brandTable = {
  name: 'brand',
  columns: [
    { name: 'code', type: 'TEXT', primaryKey: true },
    { name: 'name', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

export const gasStationTable = {
  name: 'gas_station',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'tenant', type: 'TEXT' },
    { name: 'code', type: 'INTEGER' },
    { name: 'description', type: 'TEXT' },
    { name: 'abbrev', type: 'TEXT' },
    { name: 'group_id', type: 'INTEGER' },
    { name: 'brand', type: 'TEXT' },
    { name: 'register_number', type: 'TEXT' },
    { name: 'city', type: 'TEXT' },
    { name: 'region', type: 'TEXT' },
    { name: 'latitude', type: 'REAL' },
    { name: 'longitude', type: 'REAL' },
    { name: 'state', type: 'TEXT' },
    { name: 'external_code', type: 'TEXT' },
    { name: 'format', type: 'TEXT' },
    { name: 'station_type', type: 'TEXT' },
    { name: 'company', type: 'TEXT' },
    { name: 'field', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

/** Products sold: fuels carry the generic codes "AO", "BO" and "D"; the rest are other goods. */
export const productTable = {
  name: 'product',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'generic_code', type: 'TEXT' },
    { name: 'description', type: 'TEXT' },
    { name: 'is_fuel', type: 'INTEGER' },
  ],
} as const satisfies TableDefinition;

/** Users of the service; their passwords stay in the settings only. */
export const userTable = {
  name: 'app_user',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'login', type: 'TEXT' },
    { name: 'user_code', type: 'TEXT' },
    { name: 'user_name', type: 'TEXT' },
    { name: 'site_role', type: 'TEXT' },
    { name: 'tenant', type: 'TEXT' },
    { name: 'is_dealer', type: 'INTEGER' },
    { name: 'entity_type', type: 'TEXT' },
    { name: 'entity_relation_id', type: 'INTEGER' },
    { name: 'entity_name', type: 'TEXT' },
    { name: 'entity_country', type: 'TEXT' },
    { name: 'entity_tax_type', type: 'TEXT' },
    { name: 'entity_tax_id', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

/** The general configuration records (code, value, text1..3, days of history). */
export const generalConfigTable = {
  name: 'general_config',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'code', type: 'TEXT' },
    { name: 'value', type: 'TEXT' },
    { name: 'text1', type: 'TEXT' },
    { name: 'text2', type: 'TEXT' },
    { name: 'text3', type: 'TEXT' },
    { name: 'history_days', type: 'INTEGER' },
  ],
} as const satisfies TableDefinition;

/** The offered values of the categories that no other table holds, in offering order. */
export const dimensionValueTable = {
  name: 'dimension_value',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'property', type: 'TEXT' },
    { name: 'position', type: 'INTEGER' },
    { name: 'text_value', type: 'TEXT' },
    { name: 'int_value', type: 'INTEGER' },
  ],
} as const satisfies TableDefinition;

/** The systems that feed a tenant's data; the app takes the oldest by issue. */
export const stagingSourceTable = {
  name: 'staging_source',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'tenant', type: 'TEXT' },
    { name: 'name', type: 'TEXT' },
    { name: 'issue', type: 'TEXT' },
    { name: 'enabled', type: 'INTEGER' },
    { name: 'catalog', type: 'INTEGER' },
    { name: 'staging_catalog_name', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

/** Configuration parameters by code, the same for every tenant. */
export const parameterConfigTable = {
  name: 'parameter_config',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'code', type: 'TEXT' },
    { name: 'value', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

/** News items for the app's users: offers, help, training and others, each valid for a period. */
export const offerTable = {
  name: 'offer',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'title', type: 'TEXT' },
    { name: 'tooltip', type: 'TEXT' },
    { name: 'valid_from', type: 'TEXT' },
    { name: 'valid_to', type: 'TEXT' },
    { name: 'display_order', type: 'INTEGER' },
    { name: 'created', type: 'TEXT' },
    { name: 'classification', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

/** A tenant's clients: the general public pays cash, the others buy on account. */
export const clientTable = {
  name: 'client',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'tenant', type: 'TEXT' },
    { name: 'position', type: 'INTEGER' },
    { name: 'description', type: 'TEXT' },
    { name: 'value_type', type: 'TEXT' },
    { name: 'payment_days', type: 'INTEGER' },
    { name: 'client_type', type: 'TEXT' },
    { name: 'client_group', type: 'TEXT' },
    { name: 'zone', type: 'TEXT' },
    { name: 'executive', type: 'TEXT' },
    { name: 'sale_terms', type: 'TEXT' },
    /** The sales channel's wire code: 1 cash, 2 clients. */
    { name: 'channel', type: 'INTEGER' },
  ],
} as const satisfies TableDefinition;

/** The nodes of a tenant's gas-station hierarchy: zones (level 1), their cities, the stations. */
export const hierarchyNodeTable = {
  name: 'hierarchy_node',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'tenant', type: 'TEXT' },
    { name: 'code', type: 'TEXT' },
    { name: 'abbrev', type: 'TEXT' },
    { name: 'abbrev_path', type: 'TEXT' },
    { name: 'name', type: 'TEXT' },
    { name: 'level', type: 'INTEGER' },
    { name: 'parent_abbrev', type: 'TEXT' },
    { name: 'parent_abbrev_path', type: 'TEXT' },
    { name: 'root_code', type: 'TEXT' },
    { name: 'root_abbrev', type: 'TEXT' },
    { name: 'final_node', type: 'INTEGER' },
  ],
} as const satisfies TableDefinition;

/** Each station under every node of its path, its own node included. */
export const stationNodeTable = {
  name: 'station_node',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'station_id', type: 'INTEGER' },
    { name: 'node_id', type: 'INTEGER' },
  ],
} as const satisfies TableDefinition;

/** The days that the sales cover, each with the demand of the day as a factor. */
export const saleDayTable = {
  name: 'sale_day',
  columns: [
    { name: 'day', type: 'TEXT', primaryKey: true },
    { name: 'position', type: 'INTEGER' },
    { name: 'factor', type: 'REAL' },
  ],
} as const satisfies TableDefinition;

/** The sales of one day, station, product, client and origin. */
export const saleTable = {
  name: 'sale',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'day', type: 'TEXT' },
    { name: 'station_id', type: 'INTEGER' },
    { name: 'product_id', type: 'INTEGER' },
    { name: 'client_id', type: 'INTEGER' },
    /** The origin's wire code: 1 dispatch, 2 adjustment, 3 manual sale, 4 closing difference. */
    { name: 'origin', type: 'INTEGER' },
    { name: 'quantity', type: 'REAL' },
    { name: 'amount', type: 'REAL' },
    { name: 'transactions', type: 'INTEGER' },
    { name: 'auto_jug_quantity', type: 'REAL' },
    { name: 'official_jug_quantity', type: 'REAL' },
  ],
} as const satisfies TableDefinition;

/**
 * The stock of each station's tank of one fuel at the end of a day: the fuel received (a refill
 * on the first day of each delivery cycle), sold, lost and adjusted, and the balances around them.
 */
export const tankDayTable = {
  name: 'tank_day',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'day', type: 'TEXT' },
    { name: 'station_id', type: 'INTEGER' },
    { name: 'product_id', type: 'INTEGER' },
    { name: 'capacity', type: 'REAL' },
    { name: 'opening', type: 'REAL' },
    { name: 'quantity_in', type: 'REAL' },
    { name: 'quantity_out', type: 'REAL' },
    { name: 'transactions', type: 'INTEGER' },
    { name: 'losses', type: 'REAL' },
    { name: 'adjustments', type: 'REAL' },
    { name: 'closing', type: 'REAL' },
  ],
} as const satisfies TableDefinition;

/**
 * The hours of a day, each with its part of the day's dispatches as a cumulative range in
 * thousandths (integer splits of a count then add up to the count) and its price factor.
 */
export const hourShareTable = {
  name: 'hour_share',
  columns: [
    { name: 'hour', type: 'INTEGER', primaryKey: true },
    { name: 'cum_start', type: 'INTEGER' },
    { name: 'cum_end', type: 'INTEGER' },
    { name: 'price_factor', type: 'REAL' },
    { name: 'group_one', type: 'TEXT' },
    { name: 'group_two', type: 'TEXT' },
    { name: 'group_three', type: 'TEXT' },
  ],
} as const satisfies TableDefinition;

/** The bands of dispensed quantity, each with its cumulative part of the dispatches of a fuel kind. */
export const quantityRangeTable = {
  name: 'quantity_range',
  columns: [
    { name: 'id', type: 'INTEGER', primaryKey: true },
    { name: 'diesel', type: 'INTEGER' },
    { name: 'range_text', type: 'TEXT' },
    { name: 'sub_group', type: 'TEXT' },
    { name: 'range_group', type: 'TEXT' },
    { name: 'cum_start', type: 'INTEGER' },
    { name: 'cum_end', type: 'INTEGER' },
  ],
} as const satisfies TableDefinition;

/** Every table, in the order in which the generator fills them. */
export const sampleTables: readonly TableDefinition[] = [
  tenantTable,
  gasStationGroupTable,
  brandTable,
  gasStationTable,
  productTable,
  userTable,
  generalConfigTable,
  dimensionValueTable,
  stagingSourceTable,
  parameterConfigTable,
  offerTable,
  clientTable,
  hierarchyNodeTable,
  stationNodeTable,
  saleDayTable,
  saleTable,
  tankDayTable,
  hourShareTable,
  quantityRangeTable,
];
