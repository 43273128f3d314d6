/*
 * Decides which tank columns appear, and in what order, for the tanks grid's two column groups.
 * The base class defines the columns and turns the keys listed here into their translated names.
 */
import {
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
  type AnyGridColumn,
} from '../../../../bi_framework/core';
import type { StockCoverageDetailModel } from '../../model/stock_coverage_detail_model';
import { TankColumnBuilderBase, type TankColumnKey } from './tank_column_builder_base';

const GROUPS: ReadonlyMap<GridColumnsGroupEnum, readonly TankColumnKey[]> = new Map([
  [
    GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS,
    [
      'gasStation',
      'productIcon',
      'product',
      'volume',
      'occupationPercentage',
      'lastMeasurement',
      'tanksCode',
      'quota',
      'capacity',
    ],
  ],
  [
    GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS,
    ['gasStation', 'productIcon', 'product', 'tanksCode', 'lastMeasurement'],
  ],
]);

/** The tanks grid: the rows' tanks, volumes and last measurements; coverage as a plain figure. */
export class StockCoverageDetailColumnBuilder<
  R extends StockCoverageDetailModel = StockCoverageDetailModel,
> extends TankColumnBuilderBase<R> {
  /**
   * Neither list above names 'coverageDays', so this plain figure shows only for a group without a
   * list.
   */
  protected coverageDaysColumn(name: string): AnyGridColumn<R> {
    return new MagnitudeGridColumnConfig<R>(name, (row) => row.daysCoverage);
  }

  protected groupColumns(group: GridColumnsGroupEnum): readonly TankColumnKey[] | null {
    // Null means "no list for this group", and the grid then shows every defined column.
    return GROUPS.get(group) ?? null;
  }
}
