import { pow10, roundHalfAwayFromZero } from './axis_arithmetic';

/** The range and step of a value axis. */
export interface AxisScale {
  readonly minimum: number;
  readonly maximum: number;
  readonly interval: number;
}

/** ln(10), written out: the decade of a step comes from ln(a) / LN_10, never from Math.log10. */
const LN_10 = 2.302585092994046;

/**
 * The preferred leading digits of a step as [lead, weight], from the highest lead down (the order
 * they are scanned in); the heavier a lead, the more it is preferred.
 */
const LEADS = [
  [100, 15],
  [80, 4],
  [70, 2],
  [60, 4],
  [50, 9],
  [40, 4],
  [30, 2],
  [20, 4],
  [0, 15],
] as const;

/**
 * About five round steps from `lower` past `upper`: the step's two leading digits move to the
 * preferred lead nearest above them, and the maximum is the first step strictly above `upper`.
 * No scale (undefined) when the range is empty: the chart view then chooses the range.
 */
export function niceAxisScale(lower: number, upper: number): AxisScale | undefined {
  const step = (upper - lower) / 5;
  if (step === 0) return undefined;
  const a = Math.abs(step);
  // At exact powers of ten the quotient can fall just below the whole number (ln(1000) / LN_10
  // is 2.9999999999999996): the decade is then one too low and the leading digits are 0.
  const n = Math.floor(Math.log(a) / LN_10);
  const decade = pow10(n + 1);
  const leadingDigits = roundHalfAwayFromZero((a % decade) * pow10(1 - n));
  const interval =
    Math.floor(a * pow10(-(n + 1))) * decade + chooseLead(leadingDigits) * pow10(n - 1);
  const minimum = Math.floor(lower / decade) * decade;
  let maximum = minimum;
  while (upper >= maximum) maximum += interval;
  return { minimum, maximum, interval };
}

/**
 * The lead whose distance (lead - digits) / weight is least, scanning down from 100 and stopping
 * at the first lead below the digits; on equal distances the higher lead stays. The digits are at
 * most 100, so the top lead is always a candidate.
 */
function chooseLead(digits: number): number {
  const [[topLead, topWeight], ...lower] = LEADS;
  let chosen: number = topLead;
  let best = (topLead - digits) / topWeight;
  for (const [lead, weight] of lower) {
    const distance = (lead - digits) / weight;
    if (distance < 0) break;
    if (distance < best) {
      chosen = lead;
      best = distance;
    }
  }
  return chosen;
}
