/*
 * Defines the columns of the tank measurement and daily balance grids, and optionally a row menu
 * leading to a day's measurements. One method registers every column, another names those a column
 * group shows, and the two are tied together by column name. The opener passed in the options
 * decides whether cells are wrapped with the menu; without it the grid is plain.
 */
import {
  DateTimeColumnConfig,
  GridColumnBuilder,
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
  StringColumnConfig,
  tr,
  type GridCellViewFunction,
  type GridColumnBuilderOptions,
} from '../../../../bi_framework/core';
import { FGridUtils } from '../../../../bi_framework/view';
import type { CurrentInventoryDetailModel } from '../../model/current_inventory_detail_model';
import { devDayMeasurementsFilters } from '../../model/current_inventory_day_filters';
import { measurementsMenu, type MeasurementsOpener } from './measurements_menu';
import { tankEntityColumnNames, tankEntityColumns } from './tank_entity_columns';

export interface CurrentInventoryDetailColumnOptions extends GridColumnBuilderOptions {
  /** Given, a row naming its station, product, tank and day offers that day's measurements. */
  readonly openMeasurements?: MeasurementsOpener | null;
}

/** The measurements and the daily balances of tanks: station, tank, product, date and volume. */
export class CurrentInventoryDetailColumnBuilder extends GridColumnBuilder<CurrentInventoryDetailModel> {
  /**
   * Each translated label serves both as the column's title and as its name in the group, so both
   * uses must read the same field. These fields are set after the base constructor returns; a
   * define method run before that would find them undefined.
   */
  readonly measurementDate = tr('measurementDate');
  readonly volume = tr('volume');
  readonly shift = tr('shift');
  private readonly openMeasurements: MeasurementsOpener | null;

  constructor(
    group: GridColumnsGroupEnum = GridColumnsGroupEnum.CURRENT_INVENTORY_DETAIL,
    options: CurrentInventoryDetailColumnOptions = {},
  ) {
    super(group, options);
    // An omitted opener and an explicit null both end as null, so one comparison suffices later.
    this.openMeasurements = options.openMeasurements ?? null;
  }

  /** Whether the rows carry the measurements menu. */
  get withMenu(): boolean {
    return this.openMeasurements !== null;
  }

  /**
   * Registers every column, including the shift, which the group below does not name.
   */
  protected defineAllColumns(): void {
    for (const column of tankEntityColumns<CurrentInventoryDetailModel>()) {
      this.addColumnConfig(column);
    }
    // An instant, shown at the device's time like the tanks' last measurements.
    this.addColumnConfig(
      DateTimeColumnConfig.notInitWithHour<CurrentInventoryDetailModel>(
        this.measurementDate,
        (row) => FGridUtils.devDateTimeWithHour(row.measuringDate),
      ),
    );
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<CurrentInventoryDetailModel>(
        this.volume,
        (row) => row.physicalBalance,
        { expand: true },
      ),
    );
    this.addColumnConfig(
      new StringColumnConfig<CurrentInventoryDetailModel>(this.shift, (row) => row.shift, {
        width: 70,
      }),
    );
  }

  /**
   * Answers for its own group alone and gives null for any other. The names from
   * tankEntityColumnNames must match the columns that tankEntityColumns registers, so a change to
   * one needs the other.
   */
  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    if (group !== GridColumnsGroupEnum.CURRENT_INVENTORY_DETAIL) return null;
    return [...tankEntityColumnNames(), this.measurementDate, this.volume];
  }

  protected override buildWidgetForCellFunction(): GridCellViewFunction<CurrentInventoryDetailModel> | null {
    // The local constant keeps its non-null type inside the callback below, where the property
    // would be typed as possibly null again.
    const open = this.openMeasurements;
    if (open === null) return null;
    // The filters are derived from the row the callback receives, so each menu opens that row's
    // own tank and day.
    return FGridUtils.cellViewWithRowMenu((row: CurrentInventoryDetailModel) =>
      measurementsMenu(devDayMeasurementsFilters(row), open),
    );
  }
}
