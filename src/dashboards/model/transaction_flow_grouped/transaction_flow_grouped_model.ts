/*
 * Turns one row of "flows" into a station's record, with the parsing left to the reader that rows
 * of "ranges" also use.
 */
import type { JsonMap } from '../../../bi_framework/core';
import { TransactionFlowHourModel } from './transaction_flow_hour_model';
import { readTransactionStationRow } from './transaction_station_row';

/** One station of "flows": its transactions in each hour of the day and their total. */
export class TransactionFlowGroupedModel {
  constructor(
    readonly gasStationAbrev: string | null,
    readonly gasStationBrand: string | null,
    readonly gasStationGrouped: string | null,
    readonly hours: readonly TransactionFlowHourModel[],
    readonly transactionsCount: number,
  ) {}

  static fromJson(json: JsonMap): TransactionFlowGroupedModel {
    // The hour reader can be passed unbound because it never uses `this`. A row without "hours"
    // gets an empty list.
    const row = readTransactionStationRow(json, 'hours', TransactionFlowHourModel.fromJson);
    return new TransactionFlowGroupedModel(
      row.gasStationAbrev,
      row.gasStationBrand,
      row.gasStationGrouped,
      row.items,
      row.transactionsCount,
    );
  }
}
