import { BlocStream } from '../../bi_framework/core';
import type { StaggedDashboardParamsModel } from './stagged_dashboard_params_model';

/** A card order; null while the dashboard has none to show. */
export type StaggedDashboardOrder = readonly StaggedDashboardParamsModel[] | null;

/** The latest card order and forced width text of a dashboard. */
export interface StaggedDashboardStreamModel {
  readonly order: StaggedDashboardOrder;
  /** A `SizeScreenWidthEnum` text form; NONE lets the screen width decide. */
  readonly sizeScreenWidth: string | null;
}

/** The model once its order is known. */
export interface OrderedStaggedDashboardModel extends StaggedDashboardStreamModel {
  readonly order: readonly StaggedDashboardParamsModel[];
}

/** Emits the latest pair whenever either stream emits, once both have. */
export function combineStaggedDashboardStreams(
  orderStream: BlocStream<StaggedDashboardOrder>,
  widthStream: BlocStream<string | null>,
): BlocStream<StaggedDashboardStreamModel> {
  return BlocStream.combineLatest<[StaggedDashboardOrder, string | null]>([
    orderStream,
    widthStream,
  ]).map(([order, sizeScreenWidth]) => ({ order, sizeScreenWidth }));
}

/** The model when it can be laid out, else null (the layout waits). */
export function orderedStaggedDashboardModel(
  model: StaggedDashboardStreamModel,
): OrderedStaggedDashboardModel | null {
  const { order } = model;
  return order === null ? null : { ...model, order };
}
