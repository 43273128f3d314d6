/*
 * Turns a partly filled set of configured chart values into a record in which each field is
 * present, with null for whatever was left out. The init shape takes the shared card options and
 * adds the categories, magnitudes and chart type. The constructor stores what it is given without
 * checking or cloning it, so lists stay shared with the caller. The multi-magnitude variant adds
 * no fields and changes only how the values are passed in.
 */
import type { AnyCategoryConfig } from '../../models/category/category_config';
import type { CategoryRow } from '../../models/category/category_row';
import type { ChartType } from '../../models/chart_type';
import type { ComparativeDifferenceTypeEnum } from '../../models/comparative/comparative_difference_type_enum';
import type { PreviousPeriodTypeEnum } from '../../models/comparative/previous_period_type_enum';
import type { GridColumnsGroupEnum } from '../../models/grid_columns_group_enum';
import type { MagnitudeConfig } from '../../models/magnitudes/magnitude_config';
import type { ConfiguredOptions } from './configured_options';

/**
 * A chart record has no field for intValue, so the key is removed here and an object literal that
 * sets it fails to compile.
 */
export interface ChartSettingsDefaultInit<R extends CategoryRow> extends Omit<
  ConfiguredOptions,
  'intValue'
> {
  defaultCategory?: AnyCategoryConfig<R> | null;
  defaultCategory2?: AnyCategoryConfig<R> | null;
  defaultMagnitudes?: MagnitudeConfig<R>[] | null;
  chartType?: ChartType | null;
}

/** The configured values of a chart card, before a date filter is known; any may be absent. */
export class ChartSettingsDefault<R extends CategoryRow = CategoryRow> {
  readonly defaultCategory: AnyCategoryConfig<R> | null;
  readonly defaultCategory2: AnyCategoryConfig<R> | null;
  readonly defaultMagnitudes: MagnitudeConfig<R>[] | null;
  readonly chartType: ChartType | null;
  readonly columnGroup: GridColumnsGroupEnum | null;
  readonly switchValue: boolean | null;
  /**
   * A null list means nothing was configured, while a null entry keeps the position of one absent
   * number, as in [0.99, null, 10].
   */
  readonly doubleValues: (number | null)[] | null;
  readonly genericStringValue: string | null;
  readonly genericStringValue2: string | null;
  readonly comparativePeriodType: PreviousPeriodTypeEnum | null;
  readonly comparativeDifferenceTypes: (ComparativeDifferenceTypeEnum | null)[] | null;

  constructor(init: ChartSettingsDefaultInit<R> = {}) {
    // `??` replaces only null and undefined, so a configured false, empty string or empty list
    // survives; with `||` a switch set to false would become null.
    this.defaultCategory = init.defaultCategory ?? null;
    this.defaultCategory2 = init.defaultCategory2 ?? null;
    this.defaultMagnitudes = init.defaultMagnitudes ?? null;
    this.chartType = init.chartType ?? null;
    this.columnGroup = init.columnGroup ?? null;
    this.switchValue = init.switchValue ?? null;
    this.doubleValues = init.doubleValues ?? null;
    this.genericStringValue = init.genericStringValue ?? null;
    this.genericStringValue2 = init.genericStringValue2 ?? null;
    this.comparativePeriodType = init.comparativePeriodType ?? null;
    this.comparativeDifferenceTypes = init.comparativeDifferenceTypes ?? null;
  }
}

/** The defaults of a multi-magnitude or circular chart; the other fields come by name. */
export class MultiMagnitudeChartSettingsDefault<
  R extends CategoryRow = CategoryRow,
> extends ChartSettingsDefault<R> {
  constructor(
    chartType: ChartType | null,
    defaultCategory: AnyCategoryConfig<R> | null,
    defaultMagnitudes: MagnitudeConfig<R>[] | null,
    others: Omit<
      ChartSettingsDefaultInit<R>,
      'chartType' | 'defaultCategory' | 'defaultMagnitudes'
    > = {},
  ) {
    // The three arguments follow the spread so that they win even when a wider object passed as
    // `others` carries a chartType at run time.
    super({ ...others, chartType, defaultCategory, defaultMagnitudes });
  }
}
