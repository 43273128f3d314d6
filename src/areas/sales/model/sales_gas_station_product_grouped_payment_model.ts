/*
 * Makes an entry whose key is the payment type, so that a group can merge its stations' payments
 * by type.
 */
import { parsedStringJson, type JsonMap } from '../../../bi_framework/core';
import { GroupedEntry, readEntryFigures } from '../../../dashboards/model/grouped_entry';

/** The count and money of one payment type at a station or a group. */
export class SalesGasStationProductGroupedPaymentModel extends GroupedEntry<SalesGasStationProductGroupedPaymentModel> {
  constructor(
    readonly paymentType: string | null,
    quantity: number | null,
    amount: number | null,
  ) {
    super(quantity, amount);
  }

  /**
   * Handed to map as a bare function, so it must not rely on this.
   */
  static fromJson(json: JsonMap): SalesGasStationProductGroupedPaymentModel {
    return new SalesGasStationProductGroupedPaymentModel(
      parsedStringJson(json, 'paymentType'),
      ...readEntryFigures(json),
    );
  }

  get key(): string | null {
    return this.paymentType;
  }

  /**
   * A new group starts from such copies, so its additions leave the station's own entries
   * unchanged.
   */
  copy(): SalesGasStationProductGroupedPaymentModel {
    return new SalesGasStationProductGroupedPaymentModel(
      this.paymentType,
      this.quantity,
      this.amount,
    );
  }
}
