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
];
