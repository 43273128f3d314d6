import type {
  AnyCategoryConfig,
  CategoryRow,
  ChartType,
  ComparativeDifferenceTypeEnum,
  GridColumnsGroupEnum,
  ListResult,
  MagnitudeConfig,
  PreviousPeriodTypeEnum,
} from '../../../bi_framework/core';
import { BaseChartData } from './base_chart_data';

/** The named values of a `ChartData`; each is absent (null) when not given. */
export interface ChartDataOptions<R extends CategoryRow> {
  /** Absent means columns. */
  type?: ChartType | null;
  /** The magnitudes to draw, in order. */
  magnitudes?: readonly MagnitudeConfig<R>[] | null;
  /** The column group of a grid drawing. */
  columnsEnum?: GridColumnsGroupEnum | null;
  /** Thresholds of a grid drawing. */
  doubleValues?: readonly (number | null)[] | null;
  /** A free option of the card. */
  genericStringValue?: string | null;
  /** Absent or NONE: no comparison is drawn. */
  comparativePeriodType?: PreviousPeriodTypeEnum | null;
  /** The differences against the comparison period to draw. */
  comparativeDifferenceTypes?: readonly (ComparativeDifferenceTypeEnum | null)[] | null;
}

/**
 * What a multi-magnitude chart draws: the rows grouped by the category, whose value in a row is
 * the x value, against one or more magnitudes.
 */
export class ChartData<R extends CategoryRow = CategoryRow> extends BaseChartData<R> {
  readonly type: ChartType | null;
  readonly magnitudes: readonly MagnitudeConfig<R>[] | null;
  readonly columnsEnum: GridColumnsGroupEnum | null;
  readonly doubleValues: readonly (number | null)[] | null;
  readonly genericStringValue: string | null;
  readonly comparativePeriodType: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes: readonly (ComparativeDifferenceTypeEnum | null)[] | null;

  constructor(
    readonly category: AnyCategoryConfig<R> | null,
    result: ListResult<R>,
    options: ChartDataOptions<R> = {},
  ) {
    super(result);
    this.type = options.type ?? null;
    this.magnitudes = options.magnitudes ?? null;
    this.columnsEnum = options.columnsEnum ?? null;
    this.doubleValues = options.doubleValues ?? null;
    this.genericStringValue = options.genericStringValue ?? null;
    this.comparativePeriodType = options.comparativePeriodType ?? null;
    this.comparativeDifferenceTypes = options.comparativeDifferenceTypes ?? null;
  }
}
