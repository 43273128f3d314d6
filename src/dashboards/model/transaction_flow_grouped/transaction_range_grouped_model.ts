/*
 * Turns one row of "ranges" into a station's record, which is later joined to the flow row with
 * the same `gasStationAbrev`.
 */
import type { JsonMap } from '../../../bi_framework/core';
import { TransactionRangeRangeModel } from './transaction_range_range_model';
import { readTransactionStationRow } from './transaction_station_row';

/** One station of "ranges": its transactions in each quantity range and their total. */
export class TransactionRangeGroupedModel {
  constructor(
    readonly gasStationAbrev: string | null,
    readonly gasStationBrand: string | null,
    readonly gasStationGrouped: string | null,
    readonly quantityRanges: readonly TransactionRangeRangeModel[],
    readonly transactionsCount: number,
  ) {}

  static fromJson(json: JsonMap): TransactionRangeGroupedModel {
    // Each range label is kept as text and not split into bounds. A missing "quantityRanges" gives
    // an empty list, while a count of the wrong kind fails the row.
    const row = readTransactionStationRow(
      json,
      'quantityRanges',
      TransactionRangeRangeModel.fromJson,
    );
    return new TransactionRangeGroupedModel(
      row.gasStationAbrev,
      row.gasStationBrand,
      row.gasStationGrouped,
      row.items,
      row.transactionsCount,
    );
  }
}
