/*
 * Makes an entry whose key is the product code, so that a group can merge its stations' products
 * by code.
 */
import { parsedStringJson, type JsonMap } from '../../../bi_framework/core';
import { GroupedEntry, readEntryFigures } from '../../../dashboards/model/grouped_entry';

/** The litres and money of one product (by its generic code) at a station or a group. */
export class SalesGasStationProductGroupedProductModel extends GroupedEntry<SalesGasStationProductGroupedProductModel> {
  constructor(
    readonly product: string | null,
    quantity: number | null,
    amount: number | null,
  ) {
    super(quantity, amount);
  }

  /**
   * Handed to map as a bare function, so it must not rely on this.
   */
  static fromJson(json: JsonMap): SalesGasStationProductGroupedProductModel {
    return new SalesGasStationProductGroupedProductModel(
      parsedStringJson(json, 'product'),
      ...readEntryFigures(json),
    );
  }

  get key(): string | null {
    return this.product;
  }

  /**
   * A new group starts from such copies, so its additions leave the station's own entries
   * unchanged.
   */
  copy(): SalesGasStationProductGroupedProductModel {
    return new SalesGasStationProductGroupedProductModel(this.product, this.quantity, this.amount);
  }
}
