import { parsedStringJson, type JsonMap } from '../../../bi_framework/core';
import { groupItemOf, readTransactionsCount, TransactionCountItem } from './transaction_count_item';

/** The transactions of one quantity range (by its label) at a station or a group. */
export class TransactionRangeRangeModel extends TransactionCountItem<TransactionRangeRangeModel> {
  constructor(
    readonly range: string | null,
    transactionsCount: number | null,
  ) {
    super(transactionsCount);
  }

  static fromJson(json: JsonMap): TransactionRangeRangeModel {
    return new TransactionRangeRangeModel(
      parsedStringJson(json, 'range'),
      readTransactionsCount(json),
    );
  }

  /** The label as it is: labels that differ in letter case are two ranges. */
  get key(): string | null {
    return this.range;
  }

  startGroup(): TransactionRangeRangeModel {
    return groupItemOf(this, new TransactionRangeRangeModel(this.range, this.transactionsCount));
  }
}
