import { parsedIntJson, type JsonMap } from '../../../bi_framework/core';
import { groupItemOf, readTransactionsCount, TransactionCountItem } from './transaction_count_item';

/** The transactions of one hour of the day (its number, 0 to 23) at a station or a group. */
export class TransactionFlowHourModel extends TransactionCountItem<TransactionFlowHourModel> {
  constructor(
    readonly hourNumber: number | null,
    transactionsCount: number | null,
  ) {
    super(transactionsCount);
  }

  /** An hour of the answer; an hour number that is no integer fails the reading. */
  static fromJson(json: JsonMap): TransactionFlowHourModel {
    return new TransactionFlowHourModel(
      parsedIntJson(json, 'hourNumber', { defaultValue: null }),
      readTransactionsCount(json),
    );
  }

  get key(): number | null {
    return this.hourNumber;
  }

  startGroup(): TransactionFlowHourModel {
    return groupItemOf(this, new TransactionFlowHourModel(this.hourNumber, this.transactionsCount));
  }
}
