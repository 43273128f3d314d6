import { MessureAlignment } from '../models/util/messure_alignment';
import { getLanguageCode } from './language_code';
import { formatWithPattern, roundToPattern } from './number_pattern';

/** n "0" characters; none for n of 0 or less. */
export function getStringPrecision(n: number): string {
  return n > 0 ? '0'.repeat(n) : '';
}

/**
 * The short form of a figure: values of at least a million in millions ("M"), of at least a
 * thousand in thousands ("K"), written in the locale of "languageCode".
 */
export class IndicatorFormat {
  /** Set anew by each simplification. */
  suffix: string | null = null;

  constructor(
    readonly value: number,
    readonly alignment: MessureAlignment = MessureAlignment.LEADING,
    readonly locale: string | null = getLanguageCode() ?? null,
    /** Decimals; null or negative chooses them from the size of the value. */
    readonly precision: number | null = null,
  ) {}

  format(): string {
    return `${formatWithPattern(this.simplify(), this.pattern(), this.locale)}${this.suffix ?? ''}`;
  }

  /** The simplified value as it is shown, without its suffix. */
  getFormatValue(): number {
    return roundToPattern(this.simplify(), this.pattern());
  }

  private simplify(): number {
    const size = Math.abs(this.value);
    if (size >= 1_000_000) {
      this.suffix = 'M';
      return this.value / 1_000_000;
    }
    if (size >= 1_000) {
      this.suffix = 'K';
      return this.value / 1_000;
    }
    this.suffix = null;
    return this.value;
  }

  /** Chosen from the undivided value, so every divided value shows one decimal by default. */
  private pattern(): string {
    if (this.precision === null || this.precision < 0) {
      return Math.abs(this.value) >= 1_000 ? '#,##0.0' : '#,##0';
    }
    return this.precision === 0 ? '#,##0' : `#,##0.${getStringPrecision(this.precision)}`;
  }
}

/** The short form of a figure (an absent value shows 0). */
export function formatDouble(
  value: number | null | undefined,
  { precision = null }: { precision?: number | null } = {},
): string {
  return new IndicatorFormat(
    value ?? 0,
    MessureAlignment.LEADING,
    getLanguageCode() ?? null,
    precision,
  ).format();
}
