import { parsedDoubleJson, type JsonMap } from '../../bi_framework/core';

/**
 * The figures of one answer row: every key of `answerKeys` is read as a number or null (missing
 * gives null, a value of another type fails the whole answer), and those of `keptKeys` (all among them) are kept.
 */
export function readFigures<K extends string>(
  json: JsonMap,
  answerKeys: readonly string[],
  keptKeys: readonly K[],
): Record<K, number | null> {
  const kept = new Set<string>(keptKeys);
  const figures: Partial<Record<K, number | null>> = {};
  for (const key of answerKeys) {
    const value = parsedDoubleJson(json, key, { defaultValue: null });
    if (kept.has(key)) figures[key as K] = value;
  }
  return figures as Record<K, number | null>;
}
