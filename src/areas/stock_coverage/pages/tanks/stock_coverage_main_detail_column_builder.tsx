/*
 * Builds the columns of the coverage grid, where each figure sits on a colour chosen from the
 * user's thresholds. The base class defines the shared columns and calls back for the coverage
 * one, which gives both a text with the colour's message and a coloured cell.
 */
import {
  argbToCss,
  FUtils,
  GRID_HORIZONTAL_PADDING,
  GridAlignment,
  GridColumnsGroupEnum,
  WidgetColumnConfig,
  type AnyGridColumn,
} from '../../../../bi_framework/core';
import { FGridUtils } from '../../../../bi_framework/view';
import {
  coverageDaysFill,
  devCoverageDaysColor,
  devCoverageDaysColorMessage,
  type CoverageDaysThresholds,
} from '../../model/coverage_days_color';
import type { StockCoverageDetailModel } from '../../model/stock_coverage_detail_model';
import {
  TankColumnBuilderBase,
  type TankColumnBuilderOptions,
  type TankColumnKey,
} from './tank_column_builder_base';

const GROUPS: ReadonlyMap<GridColumnsGroupEnum, readonly TankColumnKey[]> = new Map([
  [
    GridColumnsGroupEnum.STOCK_COVERAGE_MAIN_DETAIL,
    [
      'gasStation',
      'productIcon',
      'product',
      'coverageDays',
      'volume',
      'occupationPercentage',
      'lastMeasurement',
      'quota',
      'litersByDayAverage',
    ],
  ],
  [
    GridColumnsGroupEnum.STOCK_COVERAGE_MAIN_SUMMARY,
    ['gasStation', 'productIcon', 'product', 'coverageDays'],
  ],
]);

export interface CoverageColumnBuilderOptions extends TankColumnBuilderOptions {
  /** Red minimum, red maximum, green minimum, green maximum. */
  readonly thresholds: CoverageDaysThresholds;
}

/** The coverage grid: each row's days of coverage on the colour of the user's thresholds. */
export class StockCoverageMainDetailColumnBuilder<
  R extends StockCoverageDetailModel = StockCoverageDetailModel,
> extends TankColumnBuilderBase<R> {
  private readonly thresholds: CoverageDaysThresholds;

  constructor(group: GridColumnsGroupEnum, options: CoverageColumnBuilderOptions) {
    super(group, options);
    // Set only after the base constructor returns, so coverageDaysColumn, which captures the
    // thresholds in its callbacks, must not run during that constructor.
    this.thresholds = options.thresholds;
  }

  protected coverageDaysColumn(name: string): AnyGridColumn<R> {
    const { thresholds } = this;
    return new WidgetColumnConfig<R, number>(
      name,
      (row) => row.daysCoverage,
      (value) => {
        if (value === null || value === undefined) return null;
        // The colour comes from the raw value, not the formatted one: with a red maximum of 0.99,
        // 0.6 prints as 1 yet still counts as red.
        const message = devCoverageDaysColorMessage(devCoverageDaysColor(thresholds, value));
        return `${FUtils.formatDouble(value)} ${message}`;
      },
      (_row, value) => {
        // A missing value goes through the same colour lookup: the cell gets empty text and no
        // background, but keeps a tooltip saying the colour is undefined.
        const color = devCoverageDaysColor(thresholds, value);
        const fill = coverageDaysFill(color);
        return {
          kind: 'text',
          text: value === null || value === undefined ? '' : FUtils.formatDouble(value),
          alignment: GridAlignment.CENTER_RIGHT,
          style: FGridUtils.devRowTextStyle(),
          padding: GRID_HORIZONTAL_PADDING,
          background: fill === null ? null : argbToCss(fill),
          tooltip: devCoverageDaysColorMessage(color),
        };
      },
      90,
      { rowAlignment: GridAlignment.CENTER_RIGHT, headerAlignment: GridAlignment.CENTER_RIGHT },
    );
  }

  protected groupColumns(group: GridColumnsGroupEnum): readonly TankColumnKey[] | null {
    // A group missing from the map gives null, which leaves every defined column visible.
    return GROUPS.get(group) ?? null;
  }
}
