import {
  GridColumnBuilder,
  GridColumnEntityEnum,
  GridColumnEntityFilterRelations,
  MagnitudeGridColumnConfig,
  PercentageGridColumnConfig,
  StringColumnConfig,
  tr,
  type AnyGridColumn,
  type Filter,
  type GridCellViewFunction,
  type GridColumnsGroupEnum,
} from '../../../../bi_framework/core';
import { FGridUtils } from '../../../../bi_framework/view';
import { genericProductColour } from '../../../../dimensions/generic_product_colour';
import { getGasStationModelsCount } from '../../../../dashboards/utils/gas_station_count';
import { tankOccupation } from '../../model/tank_occupation';
import type { StockCoverageDetailModel } from '../../model/stock_coverage_detail_model';
import { buildTankMenuItems } from './tank_menu_items';
import type { TankDrillOpener } from './tank_drill_opener';

export interface TankColumnBuilderOptions {
  readonly filters?: readonly Filter<unknown>[];
  readonly widthRef?: number;
  /** Opens the current-inventory page of a row's menu entry. */
  readonly open: TankDrillOpener;
  /** Default: the number of the user's gas stations. */
  readonly gasStationCount?: number;
}

/** The names of the columns, as their translated keys. */
export const tankColumnNames = () => ({
  gasStation: tr('gasStation'),
  productIcon: 'productIcon',
  product: tr('product'),
  tanksCode: tr('tanksCode'),
  volume: tr('volume'),
  lastMeasurement: tr('lastMeasurement'),
  capacity: tr('capacity'),
  quota: tr('quota'),
  occupationPercentage: tr('occupationPercentage'),
  litersByDayAverage: tr('litersByDayAverage'),
  coverageDays: tr('coverageDays'),
});
export type TankColumnKey = keyof ReturnType<typeof tankColumnNames>;

/**
 * The columns of a stock-coverage detail row: station (only with several stations), product,
 * tanks, volumes, occupation, last measurement and the days of coverage, which each grid draws
 * its own way. Every cell carries the row's menu into the current inventory.
 */
export abstract class TankColumnBuilderBase<
  R extends StockCoverageDetailModel,
> extends GridColumnBuilder<R> {
  readonly names = tankColumnNames();

  constructor(
    group: GridColumnsGroupEnum,
    private readonly options: TankColumnBuilderOptions,
  ) {
    super(group, {
      ...(options.filters === undefined ? {} : { filters: options.filters }),
      ...(options.widthRef === undefined ? {} : { widthRef: options.widthRef }),
    });
  }

  /** The column of the days of coverage. */
  protected abstract coverageDaysColumn(name: string): AnyGridColumn<R>;

  /** The columns of each of the grid's groups, in display order. */
  protected abstract groupColumns(group: GridColumnsGroupEnum): readonly TankColumnKey[] | null;

  protected defineAllColumns(): void {
    const { names } = this;
    if ((this.options.gasStationCount ?? getGasStationModelsCount()) > 1) {
      this.addColumnConfig(
        new StringColumnConfig<R>(names.gasStation, (row) => row.gasStationAbbrev, {
          expand: true,
          filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(
            GridColumnEntityEnum.GAS_STATION,
          ),
        }),
      );
    }
    this.addColumnConfig(
      FGridUtils.buildGenericProductIconColumnConfig<R>(
        genericProductColour,
        (row) => row.productGeneric,
      ),
    );
    this.addColumnConfig(
      new StringColumnConfig<R>(names.product, (row) => row.product, {
        expand: true,
        filtersRelationatedToEntity: GridColumnEntityFilterRelations.of(
          GridColumnEntityEnum.PRODUCT,
        ),
      }),
    );
    this.addColumnConfig(
      new StringColumnConfig<R>(names.tanksCode, (row) => row.tanks, { width: 90 }),
    );
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<R>(names.volume, (row) => row.physicalBalance),
    );
    this.addColumnConfig(
      FGridUtils.buildLastMeasurementsColumnConfig<R>((row) => row.maxMeassuringDate),
    );
    this.addColumnConfig(new MagnitudeGridColumnConfig<R>(names.capacity, (row) => row.capacity));
    this.addColumnConfig(new MagnitudeGridColumnConfig<R>(names.quota, (row) => row.quotaTanks));
    this.addColumnConfig(
      new PercentageGridColumnConfig<R>(names.occupationPercentage, tankOccupation, 90),
    );
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<R>(names.litersByDayAverage, (row) => row.quantityDayAvg),
    );
    this.addColumnConfig(this.coverageDaysColumn(names.coverageDays));
  }

  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    return this.groupColumns(group)?.map((key) => this.names[key]) ?? null;
  }

  /** Each cell in its column's look; every cell of a row opens the row's menu. */
  protected override buildWidgetForCellFunction(): GridCellViewFunction<R> {
    return FGridUtils.cellViewWithRowMenu<R>((row) => buildTankMenuItems(row, this.options.open));
  }
}
