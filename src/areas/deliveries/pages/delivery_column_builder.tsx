import {
  GridColumnBuilder,
  GridColumnsGroupEnum,
  MagnitudeGridColumnConfig,
} from '../../../bi_framework/core';
import type { Delivery } from '../model/delivery';
import {
  dateAndHourColumns,
  deliveryColumnNames,
  documentColumns,
  productDropColumn,
  type DeliveryColumnKey,
} from './delivery_columns';

const SUMMARY: readonly DeliveryColumnKey[] = ['date', 'hour', 'product', 'quantity', 'tank'];
const GROUPS: ReadonlyMap<GridColumnsGroupEnum, readonly DeliveryColumnKey[]> = new Map([
  [GridColumnsGroupEnum.DELIVERY_SUMMARY, SUMMARY],
  [GridColumnsGroupEnum.DELIVERY_DETAIL, [...SUMMARY, 'documentType', 'documentNumber']],
]);

/**
 * One station's deliveries: the day and the time in the device's zone, the product's drop, the
 * litres (none leaves the cell empty), the tank and the document. Another group than the two
 * of the grid shows every column.
 */
export class DeliveryColumnBuilder extends GridColumnBuilder<Delivery> {
  readonly names = deliveryColumnNames();

  protected defineAllColumns(): void {
    for (const column of dateAndHourColumns<Delivery>((row) => row.deliveryDate)) {
      this.addColumnConfig(column);
    }
    this.addColumnConfig(productDropColumn<Delivery>((row) => row.product));
    this.addColumnConfig(
      new MagnitudeGridColumnConfig<Delivery>(this.names.quantity, (row) => row.quantity),
    );
    for (const column of documentColumns<Delivery>({
      tank: (row) => row.tank,
      documentType: (row) => row.documentType,
      documentNumber: (row) => row.documentNumber,
    })) {
      this.addColumnConfig(column);
    }
  }

  protected override defineColumnsGroups(group: GridColumnsGroupEnum): readonly string[] | null {
    return GROUPS.get(group)?.map((key) => this.names[key]) ?? null;
  }
}
