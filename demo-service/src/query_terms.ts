// The query texts the app writes, read back into SQL pieces: "filters=" terms (a property, an
// operator in brackets and a value; terms joined by ":") and "orders=" terms (a property and
// "(+)" or "(-)"). Properties only select entries of a route's fixed column table, and every
// value travels as a bound parameter.
import type { SqlValue } from './database';

/** A route's filterable and sortable properties: the property name to its SQL column. */
export type PropertyColumns = Readonly<Record<string, string>>;

export interface SqlPart {
  readonly sql: string;
  readonly parameters: SqlValue[];
}

/** A query the service cannot read or will not answer: the error handler answers it with 400 and its text. */
export class QueryTermError extends Error {
  readonly statusCode = 400;
}

const comparisons: Readonly<Record<string, string>> = {
  EQUAL: '=',
  NOT_EQUAL: '<>',
  GTE: '>=',
  LTE: '<=',
};

const termStart = /:(?=[A-Za-z_][\w.]*\[[A-Z_]+\])/;
const filterTerm = /^([A-Za-z_][\w.]*)\[([A-Z_]+)\](.*)$/s;
const orderTerm = /^([A-Za-z_][\w.]*)\(([+-])\)$/;

function columnOf(columns: PropertyColumns, property: string): string {
  const column = Object.hasOwn(columns, property) ? columns[property] : undefined;
  if (column === undefined) throw new QueryTermError(`Propiedad no soportada: ${property}`);
  return column;
}

/** One term of a "filters=" text: its property, operator and value, and the term as written. */
export interface FilterTerm {
  readonly text: string;
  readonly property: string;
  readonly operator: string;
  readonly value: string;
}

/** The terms of a "filters=" text in order; no text gives none. */
export function filterTerms(text: string | undefined): FilterTerm[] {
  if (text === undefined || text === '') return [];
  return text.split(termStart).map((term) => {
    const [, property = '', operator = '', value = ''] = filterTerm.exec(term) ?? [];
    return { text: term, property, operator, value };
  });
}

function condition(columns: PropertyColumns, term: FilterTerm): SqlPart {
  const { property, operator, value } = term;
  const column = columnOf(columns, property);
  const comparison = comparisons[operator];
  if (comparison !== undefined) return { sql: `${column} ${comparison} ?`, parameters: [value] };
  const values = value.split('~');
  if (operator === 'IN') {
    return { sql: `${column} IN (${values.map(() => '?').join(', ')})`, parameters: values };
  }
  if (operator === 'BETWEEN' && values.length === 2) {
    return { sql: `${column} BETWEEN ? AND ?`, parameters: values };
  }
  throw new QueryTermError(`Filtro no soportado: ${term.text}`);
}

/** The conditions of filter terms, to be joined by AND. */
export function termsWhere(terms: readonly FilterTerm[], columns: PropertyColumns): SqlPart[] {
  return terms.map((term) => condition(columns, term));
}

/** The conditions of a "filters=" text joined by AND; no text gives none. */
export function filtersWhere(text: string | undefined, columns: PropertyColumns): SqlPart[] {
  return termsWhere(filterTerms(text), columns);
}

/** The ORDER BY list of an "orders=" text, then the given tie-breaker. */
export function ordersBy(
  text: string | undefined,
  columns: PropertyColumns,
  tieBreaker: string,
): string {
  const terms = text === undefined || text === '' ? [] : text.split(':');
  const keys = terms.map((term) => {
    const [, property = '', sense] = orderTerm.exec(term) ?? [];
    return `${columnOf(columns, property)} ${sense === '+' ? 'ASC' : 'DESC'}`;
  });
  return [...keys, tieBreaker].join(', ');
}

/** The "top=" count: a positive integer, or no limit. */
export function topLimit(text: string | undefined): number | null {
  if (text === undefined) return null;
  if (!/^[1-9]\d{0,5}$/.test(text)) throw new QueryTermError(`top no soportado: ${text}`);
  return Number(text);
}

export interface ListSelect {
  /** The selected expressions and the joined tables: fixed text of the route. */
  readonly select: string;
  readonly from: string;
  /** Conditions joined by AND; the route's own first. */
  readonly where: readonly SqlPart[];
  readonly orderBy: string;
  readonly limit: number | null;
}

/** One SELECT of a list route, its values bound. */
export function listSql({ select, from, where, orderBy, limit }: ListSelect): SqlPart {
  const conditions = where.length === 0 ? '' : ` WHERE ${where.map((p) => p.sql).join(' AND ')}`;
  const parameters = where.flatMap((part) => part.parameters);
  const rows = limit === null ? '' : ' LIMIT ?';
  return {
    sql: `SELECT ${select} FROM ${from}${conditions} ORDER BY ${orderBy}${rows}`,
    parameters: limit === null ? parameters : [...parameters, limit],
  };
}
