import { mergeCountItems } from './transaction_count_item';
import type { TransactionFlowGroupedModel } from './transaction_flow_grouped_model';
import type { TransactionFlowHourModel } from './transaction_flow_hour_model';
import type { TransactionRangeGroupedModel } from './transaction_range_grouped_model';
import type { TransactionRangeRangeModel } from './transaction_range_range_model';

export interface TransactionFlowRangeGroupedModelInit {
  readonly gasStationAbrev: string | null;
  readonly gasStationBrand: string | null;
  readonly gasStationGrouped: string | null;
  readonly hours?: TransactionFlowHourModel[];
  readonly quantityRanges?: TransactionRangeRangeModel[];
  readonly flowTransactionsCount?: number;
  readonly rangeTransactionsCount?: number;
  readonly isGroup?: boolean;
  readonly groupStations?: TransactionFlowRangeGroupedModel[];
}

/**
 * The transactions of one station by hour and by quantity range, joined from its rows of both
 * lists; or of a group of stations, named after its first station, whose hours and ranges hold
 * the sums over its stations (its own totals stay 0: a group's totals are its stations').
 */
export class TransactionFlowRangeGroupedModel {
  readonly gasStationAbrev: string | null;
  readonly gasStationBrand: string | null;
  readonly gasStationGrouped: string | null;
  hours: TransactionFlowHourModel[];
  quantityRanges: TransactionRangeRangeModel[];
  readonly flowTransactionsCount: number;
  rangeTransactionsCount: number;
  readonly isGroup: boolean;
  /** A group's stations, each once, in order of first appearance; none for a station. */
  readonly groupStations: TransactionFlowRangeGroupedModel[];

  constructor(init: TransactionFlowRangeGroupedModelInit) {
    this.gasStationAbrev = init.gasStationAbrev;
    this.gasStationBrand = init.gasStationBrand;
    this.gasStationGrouped = init.gasStationGrouped;
    this.hours = init.hours ?? [];
    this.quantityRanges = init.quantityRanges ?? [];
    this.flowTransactionsCount = init.flowTransactionsCount ?? 0;
    this.rangeTransactionsCount = init.rangeTransactionsCount ?? 0;
    this.isGroup = init.isGroup ?? false;
    this.groupStations = init.groupStations ?? [];
  }

  /** The card key and title of the row: the station, or a group's first station. */
  get gasStation(): string | null {
    return this.gasStationAbrev;
  }

  /** The stations a group's page shows. */
  get members(): readonly TransactionFlowRangeGroupedModel[] {
    return this.groupStations;
  }

  /** A station of "flows", without ranges until its row of "ranges" joins it. */
  static fromFlow(row: TransactionFlowGroupedModel): TransactionFlowRangeGroupedModel {
    return new TransactionFlowRangeGroupedModel({
      gasStationAbrev: row.gasStationAbrev,
      gasStationBrand: row.gasStationBrand,
      gasStationGrouped: row.gasStationGrouped,
      hours: [...row.hours],
      flowTransactionsCount: row.transactionsCount,
    });
  }

  /** A station that only "ranges" lists: no hours, no flow transactions. */
  static fromRange(row: TransactionRangeGroupedModel): TransactionFlowRangeGroupedModel {
    return new TransactionFlowRangeGroupedModel({
      gasStationAbrev: row.gasStationAbrev,
      gasStationBrand: row.gasStationBrand,
      gasStationGrouped: row.gasStationGrouped,
      quantityRanges: [...row.quantityRanges],
      rangeTransactionsCount: row.transactionsCount,
    });
  }

  /** A new group of its first station, with new hours and ranges holding its counts. */
  static grouping(row: TransactionFlowRangeGroupedModel): TransactionFlowRangeGroupedModel {
    return new TransactionFlowRangeGroupedModel({
      gasStationAbrev: row.gasStationAbrev,
      gasStationBrand: row.gasStationBrand,
      gasStationGrouped: row.gasStationGrouped,
      hours: row.hours.map((hour) => hour.startGroup()),
      quantityRanges: row.quantityRanges.map((range) => range.startGroup()),
      isGroup: true,
      groupStations: [row],
    });
  }

  /** A station's row joins this group: its counts add up, the station listed once. */
  addToGroup(row: TransactionFlowRangeGroupedModel): void {
    mergeCountItems(this.hours, row.hours);
    mergeCountItems(this.quantityRanges, row.quantityRanges);
    const listed = this.groupStations.some(
      (member) => member.gasStationAbrev === row.gasStationAbrev,
    );
    if (!listed) this.groupStations.push(row);
  }
}
