/*
 * Describes the grid of tank statuses and gives its rows a menu leading to the tank's
 * measurements. The column definitions and the group's list of names are tied together by the
 * translated labels, so both must use the same strings. The opener is handed in by the caller,
 * which keeps this code free of any import of the measurements page.
 */
import {
  GridColumnBuilder,
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
  tr,
  type GridCellViewFunction,
  type GridColumnBuilderOptions,
} from '../../../../bi_framework/core';
import { FGridUtils } from '../../../../bi_framework/view';
import type { CurrentInventoryStatusDetailModel } from '../../model/current_inventory_status_detail_model';
import { Utils } from '../../../../dashboards/utils/utils';
import { measurementsMenu, type MeasurementsOpener } from './measurements_menu';
import { tankEntityColumnNames, tankEntityColumns } from './tank_entity_columns';

type Row = CurrentInventoryStatusDetailModel;

/**
 * The status of tanks: station, tank, product, volume and the last measurement on the colour of
 * its age; every row offers the measurements of its tank.
 */
export class CurrentInventoryStatusDetailColumnBuilder extends GridColumnBuilder<Row> {
  /**
   * Field initialisers run after `super()` returns, so `defineAllColumns` must not be called from
   * the base constructor: the labels would still be undefined.
   */
  readonly volume = tr('volume');
  readonly lastMeasurement = tr('lastMeasurement');

  constructor(
    private readonly openMeasurements: MeasurementsOpener,
    group: GridColumnsGroupEnum = GridColumnsGroupEnum.CURRENT_INVENTORY_STATUS_DETAIL,
    options: GridColumnBuilderOptions = {},
  ) {
    super(group, options);
  }

  protected defineAllColumns(): void {
    for (const column of tankEntityColumns<Row>()) this.addColumnConfig(column);
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<Row>(this.volume, (row) => row.physicalBalance),
    );
    this.addColumnConfig(
      FGridUtils.buildLastMeasurementsColumnConfig<Row>((row) => row.lastUpdated),
    );
  }

  /**
   * A column added above also needs its name here, in display order; a different group gets null.
   */
  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    if (group !== GridColumnsGroupEnum.CURRENT_INVENTORY_STATUS_DETAIL) return null;
    return [...tankEntityColumnNames(), this.volume, this.lastMeasurement];
  }

  /**
   * Filters are built per row; when they are null, `measurementsMenu` returns an empty menu.
   */
  protected override buildWidgetForCellFunction(): GridCellViewFunction<Row> {
    const open = this.openMeasurements;
    return FGridUtils.cellViewWithRowMenu((row: Row) =>
      measurementsMenu(Utils.devMeasurementsFilters(row), open),
    );
  }
}
