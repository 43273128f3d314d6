import {
  GridColumnBuilder,
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
  type GridColumnBuilderOptions,
} from '../../../bi_framework/core';
import type { DeliveryOfProduct } from '../model/delivery_of_product';
import {
  dateAndHourColumns,
  deliveryColumnNames,
  documentColumns,
  gasStationColumn,
  type DeliveryColumnKey,
} from './delivery_columns';

type Row = DeliveryOfProduct;

const DETAIL: readonly DeliveryColumnKey[] = [
  'date',
  'hour',
  'gasStation',
  'quantity',
  'tank',
  'documentType',
  'documentNumber',
];

export interface ProductDeliveryColumnOptions extends GridColumnBuilderOptions {
  /** Shows each delivery's station; without it the litres take the free width. */
  readonly showGasStation: boolean;
}

/**
 * One product's deliveries: the day and the time in the device's zone, the station when shown,
 * the litres (none leaves the cell empty), the tank and the document.
 */
export class ProductDeliveryColumnBuilder extends GridColumnBuilder<Row> {
  readonly names = deliveryColumnNames();
  readonly showGasStation: boolean;

  constructor(group: GridColumnsGroupEnum, options: ProductDeliveryColumnOptions) {
    super(group, options);
    this.showGasStation = options.showGasStation;
  }

  protected defineAllColumns(): void {
    for (const column of dateAndHourColumns<Row>((row) => row.deliveryDate)) {
      this.addColumnConfig(column);
    }
    if (this.showGasStation) this.addColumnConfig(gasStationColumn<Row>((row) => row.gasStation));
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<Row>(this.names.quantity, (row) => row.quantity, {
        expand: !this.showGasStation,
      }),
    );
    for (const column of documentColumns<Row>({
      tank: (row) => row.tank,
      documentType: (row) => row.documentType,
      documentNumber: (row) => row.documentNumber,
    })) {
      this.addColumnConfig(column);
    }
  }

  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    if (group !== GridColumnsGroupEnum.PRODUCT_DELIVERY_DETAIL) return null;
    return DETAIL.map((key) => this.names[key]);
  }
}
