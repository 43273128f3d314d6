import { FUtils, type DoubleValues } from '../../../bi_framework/core';

/** How a percentage shows: its colour, and its arrow (none for black). */
export type PercentageTone = 'green' | 'amber' | 'red' | 'black';

/** Within the bounds at the positions given; an absent bound is open, NaN is within none. */
function within(x: number, thresholds: DoubleValues, minimum: number, maximum: number): boolean {
  if (Number.isNaN(x)) return false;
  const low = thresholds[minimum] ?? null;
  const high = thresholds[maximum] ?? null;
  return (low === null || x >= low) && (high === null || x <= high);
}

/**
 * The tone of a change x in percent against the six thresholds (red, amber and green minimum and
 * maximum): green within the green bounds, else black; amber within the amber ones; red within
 * the red ones; a later test wins. The unrounded x is tested.
 */
export function percentageTone(thresholds: DoubleValues, x: number): PercentageTone {
  let tone: PercentageTone = within(x, thresholds, 4, 5) ? 'green' : 'black';
  if (within(x, thresholds, 2, 3)) tone = 'amber';
  if (within(x, thresholds, 0, 1)) tone = 'red';
  return tone;
}

/** The change from a comparison figure to the current one, in percent; null without both or for 0. */
export function changePercentage(current: number | null, before: number | null): number | null {
  if (current === null || before === null) return null;
  return FUtils.percentaje(current - before, before);
}
