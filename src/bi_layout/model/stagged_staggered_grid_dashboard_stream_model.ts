import { BlocStream } from '../../bi_framework/core';
import type {
  OrderedStaggedDashboardModel,
  StaggedDashboardOrder,
  StaggedDashboardStreamModel,
} from './stagged_dashboard_stream_model';

/** From a card's key to a count of its data columns or rows. */
export type CardCountMap = ReadonlyMap<string, number>;

/** The latest order, forced width text and counts of data columns and rows of the cards. */
export interface StaggedStaggeredGridDashboardStreamModel extends StaggedDashboardStreamModel {
  readonly columnsToShow: CardCountMap | null;
  readonly rowsToShow: CardCountMap | null;
}

/** The model once its order and both counts are known. */
export interface ReadyStaggeredGridDashboardModel extends OrderedStaggedDashboardModel {
  readonly columnsToShow: CardCountMap;
  readonly rowsToShow: CardCountMap;
}

export interface StaggeredGridDashboardStreams {
  readonly columnsToShowStream: BlocStream<CardCountMap | null>;
  readonly orderStream: BlocStream<StaggedDashboardOrder>;
  readonly rowsToShowStream: BlocStream<CardCountMap | null>;
  readonly widthStream: BlocStream<string | null>;
}

/** Emits the latest set whenever any stream emits, once all four have. */
export function combineStaggedStaggeredGridStreams(
  streams: StaggeredGridDashboardStreams,
): BlocStream<StaggedStaggeredGridDashboardStreamModel> {
  return BlocStream.combineLatest<
    [StaggedDashboardOrder, string | null, CardCountMap | null, CardCountMap | null]
  >([
    streams.orderStream,
    streams.widthStream,
    streams.columnsToShowStream,
    streams.rowsToShowStream,
  ]).map(([order, sizeScreenWidth, columnsToShow, rowsToShow]) => ({
    order,
    sizeScreenWidth,
    columnsToShow,
    rowsToShow,
  }));
}

const hasCounts = (counts: CardCountMap | null): counts is CardCountMap =>
  counts !== null && counts.size > 0;

/** The model when it can be laid out (an order, and a count of each kind), else null. */
export function readyStaggeredGridDashboardModel(
  model: StaggedStaggeredGridDashboardStreamModel,
): ReadyStaggeredGridDashboardModel | null {
  const { order, columnsToShow, rowsToShow } = model;
  if (order === null || !hasCounts(columnsToShow) || !hasCounts(rowsToShow)) return null;
  return { ...model, order, columnsToShow, rowsToShow };
}
