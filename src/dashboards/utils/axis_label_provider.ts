import { formatWithPattern, getStringPrecision } from '../../bi_framework/core';
import { pow10, roundHalfAwayFromZero } from './axis_arithmetic';

/** Above each bound (strictly) the labels are divided by 10^power and carry the suffix. */
const SUFFIXES = [
  { bound: 1_000_000_000, suffix: 'MM', power: 9 },
  { bound: 1_000_000, suffix: 'M', power: 6 },
  { bound: 1_000, suffix: 'K', power: 3 },
] as const;

/**
 * The labels of one value axis: every label divided by the power of ten of the axis' largest
 * value, with its suffix ("K", "M", "MM"), and as many decimals as the interval needs. Numbers
 * are written in the locale of "languageCode".
 */
export class AxisLabelProvider {
  readonly power: number;
  readonly suffix: string;

  constructor(
    /** The data minimum of the axis. */
    readonly minimum: number,
    /** The data maximum of the axis. */
    readonly maximum: number,
    readonly interval: number | undefined,
  ) {
    const size = Math.max(
      Math.trunc(Math.abs(maximum)),
      minimum < 0 ? Math.trunc(Math.abs(minimum)) : 0,
    );
    const step = SUFFIXES.find(({ bound }) => size > bound);
    this.suffix = step?.suffix ?? '';
    this.power = step?.power ?? 0;
  }

  getLabel(value: number): string {
    const precision = this.precision();
    if (precision < 0) return formatWithPattern(value, '#,##0');
    const divided = value / pow10(this.power);
    if (precision === 0) return `${formatWithPattern(Math.floor(divided), '#,##0')}${this.suffix}`;
    const scale = pow10(precision);
    const rounded = roundHalfAwayFromZero(divided * scale) / scale;
    return `${formatWithPattern(rounded, `#,##0.${getStringPrecision(precision)}`)}${this.suffix}`;
  }

  /**
   * Decimals of the labels: one for an axis of a single value, none without an interval, else
   * from the divided interval; -1 for an interval too fine to show, whose labels go undivided.
   */
  private precision(): number {
    if (this.maximum === this.minimum) return 1;
    if (this.interval === undefined) return 0;
    const step = this.interval / pow10(this.power);
    if (step > 1) return 0;
    if (step > 0.1) return 1;
    if (step > 0.01) return 2;
    if (step > 0.001) return 3;
    return -1;
  }
}
