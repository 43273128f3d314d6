import {
  parsedDoubleJson,
  type AbstractCategoryBuilder,
  type CategoryFigures,
  type JsonMap,
} from '../../bi_framework/core';

/** The figure keys of an answer row: those the record keeps, and those only checked. */
export interface FigureKeys<K extends string> {
  readonly kept: readonly K[];
  readonly dropped: readonly string[];
}

/**
 * Reads every figure key of an answer row, kept or dropped, as a number or null (a missing key
 * or null gives null; any other value fails the whole answer), and gives the kept ones.
 */
export function readFigures<K extends string>(
  json: JsonMap,
  { kept, dropped }: FigureKeys<K>,
): Record<K, number | null> {
  for (const key of dropped) parsedDoubleJson(json, key, { defaultValue: null });
  const entries = kept.map((key) => [key, parsedDoubleJson(json, key, { defaultValue: null })]);
  return Object.fromEntries(entries) as Record<K, number | null>;
}

/**
 * Fills a new category row of an answer: its figures by `readFigures` (a figure that is no number
 * fails the answer), then its category values from the builder.
 */
export function readCategoryRow<T extends CategoryFigures>(
  row: T,
  json: JsonMap,
  builder: AbstractCategoryBuilder,
  keys: FigureKeys<string>,
): T {
  Object.assign(row, readFigures(json, keys));
  row.categories = builder.buildCategoryValues(json);
  return row;
}
