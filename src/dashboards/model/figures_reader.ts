import { parsedDoubleJson, type JsonMap } from '../../bi_framework/core';

/**
 * Reads the figures of an answer row into the record: each kept key, a real or null (missing
 * keys too), into the field of its name. The checked keys are read only to refuse them when they
 * hold anything but a number or null, as a kept key that does is.
 */
export function readFigures<F extends string>(
  record: Record<F, number | null>,
  json: JsonMap,
  kept: readonly F[],
  checked: readonly string[] = [],
): void {
  for (const key of kept) record[key] = parsedDoubleJson(json, key, { defaultValue: null });
  for (const key of checked) parsedDoubleJson(json, key, { defaultValue: null });
}
