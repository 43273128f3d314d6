import { BaseBloc, type BlocStream, ValueSubject, type Sink } from '../../bi_framework/core';
import type { CrossAxisCountMap } from './dashboard_tile';
import type { StaggedDashboardParamsModel } from './stagged_dashboard_params_model';
import type { StaggedDashboardOrder } from './stagged_dashboard_stream_model';

/** Whether two orders read the same, entry by entry. */
function sameOrder(
  current: readonly StaggedDashboardParamsModel[],
  next: readonly StaggedDashboardParamsModel[],
): boolean {
  return (
    current.length === next.length &&
    current.every((entry, index) => String(entry) === String(next[index]))
  );
}

/**
 * A dashboard's card order, and the cells each shown card spans as its layout last found them.
 * A dashboard page makes one each time it builds, with its first order.
 */
export class StaggedOrderBloc extends BaseBloc {
  private readonly order = new ValueSubject<StaggedDashboardOrder>();
  private readonly crossAxisCountMap = new ValueSubject<CrossAxisCountMap>();

  readonly outOrderKeys: BlocStream<StaggedDashboardOrder> = this.order.stream;
  /** Where the layout writes the cells per shown card after each layout. */
  readonly inCrossAxisCountMap: Sink<CrossAxisCountMap> = this.crossAxisCountMap;
  readonly outCrossAxisCountMap: BlocStream<CrossAxisCountMap> = this.crossAxisCountMap.stream;

  /** Gives the order its first value, even an empty one (which shows every card). */
  init(order: StaggedDashboardOrder): this {
    this.order.add(order);
    return this;
  }

  /** Emits the order unless it reads the same as the current one. */
  sendOrderKeys(order: StaggedDashboardOrder): void {
    const current = this.order.value;
    if (current !== null && current !== undefined && order !== null && sameOrder(current, order)) {
      return;
    }
    this.order.add(order);
  }

  dispose(): void {
    this.order.close();
    this.crossAxisCountMap.close();
  }
}
