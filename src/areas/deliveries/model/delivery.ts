import { FUtils, type JsonMap } from '../../../bi_framework/core';

/** One reception of fuel into a station's tank, as the deliveries answer gives it. */
export class Delivery {
  constructor(
    /** The instant of the reception; a text without offset is local time. */
    readonly deliveryDate: Date,
    readonly documentType: string | null,
    readonly documentNumber: number | null,
    /** The tank's description. */
    readonly tank: string | null,
    /** The generic product ("AO", "BO", "D"), a value of "productGeneric". */
    readonly product: string | null,
    /** Litres received; null while the server has none for the document. */
    readonly quantity: number | null,
  ) {}

  /** Reads every key of a delivery; a missing or malformed "deliveryDate" fails the answer. */
  static fromJson(json: JsonMap): Delivery {
    const deliveryDate = FUtils.parsedDateTimeJson(json, 'deliveryDate');
    if (deliveryDate === null) throw new TypeError('A delivery has no "deliveryDate"');
    return new Delivery(
      deliveryDate,
      FUtils.parsedStringJson(json, 'documentType'),
      FUtils.parsedIntJson(json, 'documentNumber', { defaultValue: null }),
      FUtils.parsedStringJson(json, 'tank'),
      FUtils.parsedStringJson(json, 'product'),
      FUtils.parsedDoubleJson(json, 'quantity', { defaultValue: null }),
    );
  }
}
