import { asJsonObject, requiredJsonArray, type JsonValue } from '../../../bi_framework/core';
import { TransactionFlowGroupedModel } from './transaction_flow_grouped_model';
import { TransactionFlowRangeGroupedModel } from './transaction_flow_range_grouped_model';
import { TransactionRangeGroupedModel } from './transaction_range_grouped_model';

type Row = TransactionFlowRangeGroupedModel;

/**
 * The transactions by gas station: the two lists of the answer, and one row per station joined
 * from both, the stations of "flows" first, then those that only "ranges" has.
 */
export class TransactionFlowRangeGasStationGroupedModelResults {
  readonly flowRangeModels: readonly Row[];

  constructor(
    readonly flows: readonly TransactionFlowGroupedModel[],
    readonly ranges: readonly TransactionRangeGroupedModel[],
    /** The rows to show, a group's stations; joined from the two lists when not given. */
    flowRangeModels?: readonly Row[],
  ) {
    this.flowRangeModels =
      flowRangeModels ??
      TransactionFlowRangeGasStationGroupedModelResults._buildFlowRangeModels(flows, ranges);
  }

  /** The answer: an object with both lists; either missing makes it unreadable. */
  static fromJson(json: JsonValue): TransactionFlowRangeGasStationGroupedModelResults {
    const answer = asJsonObject(json);
    const flows = requiredJsonArray(answer, 'flows').map((row) =>
      TransactionFlowGroupedModel.fromJson(asJsonObject(row)),
    );
    const ranges = requiredJsonArray(answer, 'ranges').map((row) =>
      TransactionRangeGroupedModel.fromJson(asJsonObject(row)),
    );
    return new TransactionFlowRangeGasStationGroupedModelResults(flows, ranges);
  }

  /**
   * A row per flow row, then each range row joins every row of its station (a later range row
   * of a station replaces an earlier one's ranges), or makes a row of its own.
   */
  static _buildFlowRangeModels(
    flows: readonly TransactionFlowGroupedModel[],
    ranges: readonly TransactionRangeGroupedModel[],
  ): Row[] {
    const rows = flows.map((flow) => TransactionFlowRangeGroupedModel.fromFlow(flow));
    for (const range of ranges) {
      const same = rows.filter((row) => row.gasStationAbrev === range.gasStationAbrev);
      if (same.length === 0) rows.push(TransactionFlowRangeGroupedModel.fromRange(range));
      for (const row of same) {
        row.quantityRanges = [...range.quantityRanges];
        row.rangeTransactionsCount = range.transactionsCount;
      }
    }
    return rows;
  }

  /**
   * New group rows, one per value of the grouping property in order of first appearance, their
   * hours and ranges summed; a station without a value is in no group.
   */
  getFlowsRangeGrouping(): Row[] {
    const groups: Row[] = [];
    for (const row of this.flowRangeModels) {
      if (row.gasStationGrouped === null) continue;
      const group = groups.find(
        (candidate) => candidate.gasStationGrouped === row.gasStationGrouped,
      );
      if (group === undefined) groups.push(TransactionFlowRangeGroupedModel.grouping(row));
      else group.addToGroup(row);
    }
    return groups;
  }
}
