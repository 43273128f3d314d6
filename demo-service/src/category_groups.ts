// Grouped facts of an area: one SELECT per grouping, its SQL from the area's fixed text and
// property table and its values bound, so that the query text never changes the statement.
import type { CategoryArea, CategoryScope, Figures } from './category_area';
import { categoryProperty } from './category_properties';
import { numberOrNull, textOrNull, type Database, type SqlValue } from './database';
import { ordersBy, termsWhere, type PropertyColumns, type SqlPart } from './query_terms';

export interface CategoryGroup {
  /** The values of the grouping properties, in their order. */
  readonly values: readonly SqlValue[];
  readonly figures: Figures;
}

/** The text that identifies a combination of values. */
export const groupKey = (values: readonly SqlValue[]) => JSON.stringify(values);

const alias = (index: number) => `c${index}`;

const hierarchyJoin =
  ' JOIN station_node sn ON sn.station_id = s.id JOIN hierarchy_node h ON h.id = sn.node_id';

/** What filter terms compare, by property. */
const filterColumns = (area: CategoryArea): PropertyColumns =>
  Object.fromEntries(
    Object.entries(area.properties).map(([name, property]) => [
      name,
      property.filter ?? property.value,
    ]),
  );

function scopeWhere(area: CategoryArea, scope: CategoryScope): SqlPart[] {
  return [
    { sql: 's.tenant = ?', parameters: [scope.tenant] },
    ...(area.where === undefined ? [] : [{ sql: area.where, parameters: [] }]),
    ...scope.conditions,
    ...termsWhere(scope.terms, filterColumns(area)),
  ];
}

/** The scope's facts (FROM and WHERE), and the SQL values of the properties to group them by. */
function groupingParts(area: CategoryArea, scope: CategoryScope, properties: readonly string[]) {
  const named = [...properties, ...scope.terms.map((term) => term.property)];
  const property = (name: string) => categoryProperty(area.properties, name);
  const withHierarchy = named.some((name) => property(name).hierarchy === true);
  const where = scopeWhere(area, scope);
  return {
    values: properties.map((name) => property(name).value),
    facts:
      `${area.from}${withHierarchy ? hierarchyJoin : ''} ` +
      `WHERE ${where.map((part) => part.sql).join(' AND ')}`,
    parameters: where.flatMap((part) => part.parameters),
  };
}

/**
 * The groups of the scope's facts by the properties (one group without any), ordered by the
 * "orders=" text, if any, then by the values.
 */
export function selectGroups(
  db: Database,
  area: CategoryArea,
  scope: CategoryScope,
  properties: readonly string[],
  orders?: string,
): CategoryGroup[] {
  const { values, facts, parameters } = groupingParts(area, scope, properties);
  const aliases = values.map((_, index) => alias(index));
  const columns = values.map((value, index) => `${value} AS ${alias(index)}`);
  const groupBy = aliases.length === 0 ? '' : ` GROUP BY ${aliases.join(', ')}`;
  const orderColumns = {
    ...area.orderable,
    ...Object.fromEntries(properties.map((name, index) => [name, alias(index)])),
  };
  // A single group needs no order but the orders text is still checked.
  const tieBreaker = aliases.length === 0 ? '1' : aliases.join(', ');
  const sql =
    `SELECT ${[...columns, area.sums].join(', ')} FROM ${facts}${groupBy} ` +
    `ORDER BY ${ordersBy(orders, orderColumns, tieBreaker)}`;
  return db.selectObjects(sql, parameters).map((row) => ({
    values: aliases.map((name) => row[name] ?? null),
    figures: area.figures(row),
  }));
}

/** How many groups `selectGroups` would give, counted up to `atMost` only; no figure is summed. */
export function countGroups(
  db: Database,
  area: CategoryArea,
  scope: CategoryScope,
  properties: readonly string[],
  atMost: number,
): number {
  if (properties.length === 0) return 1;
  const { values, facts, parameters } = groupingParts(area, scope, properties);
  const groups = `SELECT 1 FROM ${facts} GROUP BY ${values.join(', ')} LIMIT ?`;
  return Number(db.selectValue(`SELECT COUNT(*) FROM (${groups})`, [...parameters, atMost]));
}

/** The category values of an answer row, typed as the app reads them. */
export function categoryValues(
  area: CategoryArea,
  properties: readonly string[],
  values: readonly SqlValue[],
) {
  return properties.map((name, index) => {
    const { type, enumType } = categoryProperty(area.properties, name);
    const value = values[index];
    return {
      property: name,
      type,
      ...(enumType === undefined ? {} : { enumType }),
      value: type === 'INTEGER' ? numberOrNull(value) : textOrNull(value),
    };
  });
}
