import {
  DateTimeColumnConfig,
  GridColumnBuilder,
  GridColumnsGroupEnum,
  IntegerColumnConfig,
  MagnitudeGridColumnConfig,
  type GridCellViewFunction,
  type GridColumnBuilderOptions,
} from '../../../bi_framework/core';
import { FGridUtils, type GridMenuItemMap } from '../../../bi_framework/view';
import { getDetailIcon } from '../../../dashboards/utils/app_icons';
import { GasStationResume } from '../model/gas_station_resume';
import type { ProductDeliveriesByGasStation } from '../model/product_deliveries_by_gas_station';
import { deliveryColumnNames, productDropColumn, type DeliveryColumnKey } from './delivery_columns';
import type { ProductDeliveriesTarget } from './delivery_page_targets';

type Row = ProductDeliveriesByGasStation;

const DETAIL = 'Detalle';
const RESUME_COLUMNS: readonly DeliveryColumnKey[] = ['product', 'liters', 'count', 'last'];

export interface ProductResumeColumnOptions extends GridColumnBuilderOptions {
  /** Whether the product page shows the station of each delivery. */
  readonly showGasStation: boolean;
  /** Opens a product's deliveries from its row's menu. */
  readonly open: (target: ProductDeliveriesTarget) => void;
}

/**
 * The deliveries by product: the product's drop, its litres, how many deliveries and the last
 * one's date and time in the device's zone. A row with a product and deliveries opens them.
 */
export class ProductResumeColumnBuilder extends GridColumnBuilder<Row> {
  readonly names = deliveryColumnNames();
  readonly showGasStation: boolean;
  private readonly open: (target: ProductDeliveriesTarget) => void;

  constructor(group: GridColumnsGroupEnum, options: ProductResumeColumnOptions) {
    super(group, options);
    this.showGasStation = options.showGasStation;
    this.open = options.open;
  }

  protected defineAllColumns(): void {
    const { names } = this;
    this.addColumnConfig(productDropColumn<Row>((row) => row.product));
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<Row>(names.liters, (row) => row.total, { expand: true }),
    );
    this.addColumnConfig(
      new IntegerColumnConfig<Row>(names.count, (row) => row.count, {
        header: `#${names.count}`,
        expand: true,
      }),
    );
    this.addColumnConfig(
      DateTimeColumnConfig.notInitWithHour<Row>(names.last, (row) => row.lastDeliveryDate),
    );
  }

  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    if (group !== GridColumnsGroupEnum.PRODUCT_RESUME_DETAIL) return null;
    return RESUME_COLUMNS.map((key) => this.names[key]);
  }

  protected override buildWidgetForCellFunction(): GridCellViewFunction<Row> {
    return FGridUtils.cellViewWithRowMenu<Row>((row) => this.menuOf(row));
  }

  /** "Detalle" into the product's deliveries, for a product that has any. */
  private menuOf(row: Row): GridMenuItemMap {
    const { product } = row;
    if (product === null || row.deliveries.length === 0) return new Map();
    const open = () =>
      this.open({
        deliveries: row.deliveries,
        product,
        filters: this.filters,
        showGasStation: this.showGasStation,
        resume: new GasStationResume(row.gasStations),
      });
    return new Map([
      [DETAIL, FGridUtils.buildMenuItemToGrid(getDetailIcon(), DETAIL, open, DETAIL)],
    ]);
  }
}
