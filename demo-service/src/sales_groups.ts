// Grouped sales: one SELECT per grouping, its SQL from the fixed property table and its values
// bound, so that the query text never changes the statement.
import { numberOrNull, textOrNull, type Database, type SqlValue } from './database';
import { ordersBy, termsWhere, type FilterTerm, type SqlPart } from './query_terms';
import { orderableSums, salesFigures, salesSums, type SalesFigures } from './sales_figures';
import { salesFilterColumns, salesFrom, salesProperty } from './sales_properties';

/** What every grouping of one request shares: the tenant's sales that the filters keep. */
export interface SalesScope {
  readonly tenant: string;
  readonly terms: readonly FilterTerm[];
  /** Leaves out the rows that are no sales: adjustments and closing differences. */
  readonly justSales: boolean;
}

export interface SalesGroup {
  /** The values of the grouping properties, in their order. */
  readonly values: readonly SqlValue[];
  readonly figures: SalesFigures;
}

/** The text that identifies a combination of values. */
export const groupKey = (values: readonly SqlValue[]) => JSON.stringify(values);

const alias = (index: number) => `c${index}`;

function scopeWhere(scope: SalesScope): SqlPart[] {
  return [
    { sql: 's.tenant = ?', parameters: [scope.tenant] },
    ...(scope.justSales ? [{ sql: 'x.origin NOT IN (2, 4)', parameters: [] }] : []),
    ...termsWhere(scope.terms, salesFilterColumns),
  ];
}

/** The scope's sales (FROM and WHERE), and the SQL values of the properties to group them by. */
function groupingParts(scope: SalesScope, properties: readonly string[]) {
  const named = [...properties, ...scope.terms.map((term) => term.property)];
  const withHierarchy = named.some((name) => salesProperty(name).hierarchy === true);
  const where = scopeWhere(scope);
  return {
    values: properties.map((name) => salesProperty(name).value),
    sales: `${salesFrom(withHierarchy)} WHERE ${where.map((part) => part.sql).join(' AND ')}`,
    parameters: where.flatMap((part) => part.parameters),
  };
}

/**
 * The groups of the scope's sales by the properties (one group without any), ordered by the
 * "orders=" text, if any, then by the values.
 */
export function selectGroups(
  db: Database,
  scope: SalesScope,
  properties: readonly string[],
  orders?: string,
): SalesGroup[] {
  const { values, sales, parameters } = groupingParts(scope, properties);
  const aliases = values.map((_, index) => alias(index));
  const columns = values.map((value, index) => `${value} AS ${alias(index)}`);
  const groupBy = aliases.length === 0 ? '' : ` GROUP BY ${aliases.join(', ')}`;
  const orderColumns = {
    ...orderableSums,
    ...Object.fromEntries(properties.map((name, index) => [name, alias(index)])),
  };
  const tieBreaker = aliases.length === 0 ? 'amount' : aliases.join(', ');
  const sql =
    `SELECT ${[...columns, salesSums].join(', ')} FROM ${sales}${groupBy} ` +
    `ORDER BY ${ordersBy(orders, orderColumns, tieBreaker)}`;
  return db.selectObjects(sql, parameters).map((row) => ({
    values: aliases.map((name) => row[name] ?? null),
    figures: salesFigures(row),
  }));
}

/** How many groups `selectGroups` would give, counted up to `atMost` only; no figure is summed. */
export function countGroups(
  db: Database,
  scope: SalesScope,
  properties: readonly string[],
  atMost: number,
): number {
  if (properties.length === 0) return 1;
  const { values, sales, parameters } = groupingParts(scope, properties);
  const groups = `SELECT 1 FROM ${sales} GROUP BY ${values.join(', ')} LIMIT ?`;
  return Number(db.selectValue(`SELECT COUNT(*) FROM (${groups})`, [...parameters, atMost]));
}

/** The category values of an answer row, typed as the app reads them. */
export function categoryValues(properties: readonly string[], values: readonly SqlValue[]) {
  return properties.map((name, index) => {
    const { type, enumType } = salesProperty(name);
    const value = values[index];
    return {
      property: name,
      type,
      ...(enumType === undefined ? {} : { enumType }),
      value: type === 'INTEGER' ? numberOrNull(value) : textOrNull(value),
    };
  });
}
