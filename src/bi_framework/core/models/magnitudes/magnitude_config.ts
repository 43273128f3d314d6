import { MagnitudeSumTypeEnum } from './magnitude_sum_type_enum';

/**
 * The value of a magnitude in a row; undefined when the row has none. Written as a method so that
 * magnitudes of every row type can be handled alike.
 */
export type MagnitudeValueProvider<R> = { get(row: R): number | null | undefined }['get'];

export interface MagnitudeInit<R> {
  code: string;
  label: string;
  valueMagnitudeProvider?: MagnitudeValueProvider<R>;
  /** Written before the number ("MXN" for amounts). */
  measurementUnit?: string;
  sumType?: MagnitudeSumTypeEnum;
  /** Decimals when formatted; undefined leaves them to the formatter. */
  precision?: number;
  /**
   * For an average or a percentage, which a sum of its parts does not total: the code of the
   * magnitude that weighs it (an average per transaction by the transaction count), or null when
   * nothing does, so that it has no total. Undefined: the sum type totals it.
   */
  baseMagnitudeCode?: string | null;
}

/** One measure of the rows. */
export class MagnitudeConfig<R> {
  readonly valueMagnitudeProvider: MagnitudeValueProvider<R> | undefined;
  readonly code: string;
  readonly label: string;
  readonly measurementUnit: string | undefined;
  readonly sumType: MagnitudeSumTypeEnum;
  readonly precision: number | undefined;
  readonly baseMagnitudeCode: string | null | undefined;
  /** Only enabled magnitudes are drawn by the multi-magnitude charts and their grids. */
  enabled = true;

  constructor(init: MagnitudeInit<R>) {
    this.valueMagnitudeProvider = init.valueMagnitudeProvider;
    this.code = init.code;
    this.label = init.label;
    this.measurementUnit = init.measurementUnit;
    this.sumType = init.sumType ?? MagnitudeSumTypeEnum.SUM;
    this.precision = init.precision;
    this.baseMagnitudeCode = init.baseMagnitudeCode;
  }

  /** Two magnitudes are the same measure when their codes are equal. */
  equals(other: { readonly code: string } | null | undefined): boolean {
    return other !== null && other !== undefined && other.code === this.code;
  }
}
