import {
  asJsonObject,
  optionalJsonArray,
  parsedDoubleJson,
  parsedStringJson,
  type JsonMap,
} from '../../../bi_framework/core';
import { SalesGasStationProductGroupedPaymentModel } from './sales_gas_station_product_grouped_payment_model';
import { SalesGasStationProductGroupedProductModel } from './sales_gas_station_product_grouped_product_model';

export interface SalesGasStationProductGroupedModelInit {
  readonly gasStation?: string | null;
  readonly gasStationBrand?: string | null;
  readonly gasStationGrouped?: string | null;
  readonly products?: SalesGasStationProductGroupedProductModel[];
  readonly payments?: SalesGasStationProductGroupedPaymentModel[];
  readonly subtotalSaleAmount?: number;
  readonly isGroup?: boolean;
  readonly members?: SalesGasStationProductGroupedModel[];
}

/** Subtotals that the answer carries besides the sale amount: checked, then dropped. */
const CHECKED_SUBTOTALS = [
  'subtotalSaleQuantity',
  'subtotalPaymentAmount',
  'subtotalPaymentQuantity',
];

/**
 * The sales of one station (its short name, brand and value of the grouping property) by
 * product and by payment type, or of a group of stations made from their rows: a group lists
 * its stations as members, in order of first appearance, and its entries hold their sums.
 */
export class SalesGasStationProductGroupedModel {
  readonly gasStation: string | null;
  readonly gasStationBrand: string | null;
  /** Absent for a station that belongs to no group. */
  readonly gasStationGrouped: string | null;
  readonly products: SalesGasStationProductGroupedProductModel[];
  readonly payments: SalesGasStationProductGroupedPaymentModel[];
  /** A station's money; 0 for a group, whose money is its members'. */
  readonly subtotalSaleAmount: number;
  readonly isGroup: boolean;
  /** The group's stations; none for a station. */
  readonly members: SalesGasStationProductGroupedModel[];

  constructor(init: SalesGasStationProductGroupedModelInit = {}) {
    this.gasStation = init.gasStation ?? null;
    this.gasStationBrand = init.gasStationBrand ?? null;
    this.gasStationGrouped = init.gasStationGrouped ?? null;
    this.products = init.products ?? [];
    this.payments = init.payments ?? [];
    this.subtotalSaleAmount = init.subtotalSaleAmount ?? 0;
    this.isGroup = init.isGroup ?? false;
    this.members = init.members ?? [];
  }

  /** A row of the answer; a text or number field of another kind fails the reading. */
  static fromJson(json: JsonMap): SalesGasStationProductGroupedModel {
    for (const key of CHECKED_SUBTOTALS) parsedDoubleJson(json, key);
    const entries = (key: string) =>
      (optionalJsonArray(json, key) ?? []).map((element) => asJsonObject(element));
    return new SalesGasStationProductGroupedModel({
      gasStation: parsedStringJson(json, 'gasStation'),
      gasStationBrand: parsedStringJson(json, 'gasStationBrand'),
      gasStationGrouped: parsedStringJson(json, 'gasStationGrouped'),
      products: entries('products').map(SalesGasStationProductGroupedProductModel.fromJson),
      payments: entries('payments').map(SalesGasStationProductGroupedPaymentModel.fromJson),
      subtotalSaleAmount: parsedDoubleJson(json, 'subtotalSaleAmount'),
    });
  }

  /** A new group made from its first station: named after it, with copies of its entries. */
  static grouping(row: SalesGasStationProductGroupedModel): SalesGasStationProductGroupedModel {
    return new SalesGasStationProductGroupedModel({
      gasStation: row.gasStation,
      gasStationBrand: row.gasStationBrand,
      gasStationGrouped: row.gasStationGrouped,
      products: row.products.map((entry) => entry.copy()),
      payments: row.payments.map((entry) => entry.copy()),
      isGroup: true,
      members: [row],
    });
  }
}
