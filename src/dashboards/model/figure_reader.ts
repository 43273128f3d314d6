import { parsedDoubleJson, type JsonMap } from '../../bi_framework/core';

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
