import {
  GridColumnBuilder,
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
  tr,
  type GridCellViewFunction,
  type GridColumnBuilderOptions,
} from '../../../bi_framework/core';
import { FGridUtils, type GridMenuItemMap } from '../../../bi_framework/view';
import { getDetailIcon } from '../../../dashboards/utils/app_icons';
import type { GasStationDeliveriesByProduct } from '../model/gas_station_deliveries_by_product';
import type { GasStationResume } from '../model/gas_station_resume';
import { gasStationColumn } from './delivery_columns';
import type { StationDeliveriesTarget } from './delivery_page_targets';

type Row = GasStationDeliveriesByProduct;

/** The name of the column of deliveries without product, which shows no header. */
const NO_PRODUCT_COLUMN = 'noProduct';

export interface GasStationResumeColumnOptions extends GridColumnBuilderOptions {
  /** The resume whose products give the columns. */
  readonly resume: GasStationResume;
  /** Opens a station's deliveries from its row's menu. */
  readonly open: (target: StationDeliveriesTarget) => void;
}

/**
 * The stations with their litres per product: the station (hidden when the filters pin one),
 * then a column per product of the resume, by name, labelled with the product itself; a station
 * that received none of a product shows 0. A station with deliveries opens them.
 */
export class GasStationResumeColumnBuilder extends GridColumnBuilder<Row> {
  private readonly resume: GasStationResume;
  private readonly open: (target: StationDeliveriesTarget) => void;

  constructor(options: GasStationResumeColumnOptions) {
    super(GridColumnsGroupEnum.DEFAULT_RESPONSIVE, options);
    this.resume = options.resume;
    this.open = options.open;
  }

  protected defineAllColumns(): void {
    this.addColumnConfig(gasStationColumn<Row>((row) => row.gasStation));
    for (const product of this.resume.getProducts()) {
      this.addColumnConfig(
        new MagnitudeGridColumnConfig<Row>(
          product ?? NO_PRODUCT_COLUMN,
          (row) => row.getDelivery(product)?.total ?? 0,
          { width: 80, header: product ?? '' },
        ),
      );
    }
  }

  protected override buildWidgetForCellFunction(): GridCellViewFunction<Row> {
    return FGridUtils.cellViewWithRowMenu<Row>((row) => this.menuOf(row));
  }

  /** The station's deliveries, for a station that has any. */
  private menuOf(row: Row): GridMenuItemMap {
    const { gasStation } = row;
    if (gasStation === null || row.deliveries.length === 0) return new Map();
    const label = tr('deliveries');
    const open = () => this.open({ deliveries: row.deliveries, gasStation, filters: this.filters });
    return new Map([[label, FGridUtils.buildMenuItemToGrid(getDetailIcon(), label, open, label)]]);
  }
}
