/*
 * Turns a live card order and a live width text into a laid-out grid of cards.
 * StaggedDashboardLayout joins the two streams into one stream of models, an Observer renders each
 * model, and OrderedLayout wraps it in a planning function that DashboardLayoutView takes along
 * with the cards. The streams and the card map are compared by identity, so callers keep the same
 * objects between renders.
 */
import { useCallback, useMemo } from 'react';
import { type BlocStream, type Sink } from '../../bi_framework/core';
import { DASHBOARD_GRID_CELLS } from '../model/cross_axis_count';
import {
  combineStaggedDashboardStreams,
  orderedStaggedDashboardModel,
  type OrderedStaggedDashboardModel,
  type StaggedDashboardOrder,
} from '../model/stagged_dashboard_stream_model';
import { planStaggedDashboard } from '../model/stagged_dashboard_layout';
import type { CrossAxisCountMap } from '../model/dashboard_tile';
import type { DashboardScreen } from '../model/dashboard_screen';
import { Observer } from '../../bi_framework/view';
import type { DashboardComponent } from './dashboard_component';
import { DashboardLayoutView } from './dashboard_layout_view';

export interface StaggedDashboardBodyProps {
  /** The cards by key, in the order an empty card order shows them. */
  readonly components: ReadonlyMap<string, DashboardComponent>;
  readonly orderStream: BlocStream<StaggedDashboardOrder>;
  /** The forced width text, a `SizeScreenWidthEnum` text form. */
  readonly widthStream: BlocStream<string | null>;
  /**
   * May be left out or null. It is passed on untouched to the layout view, as the planning
   * function does not use it.
   */
  readonly crossAxisCountMapSink?: Sink<CrossAxisCountMap> | null;
}

interface OrderedLayoutProps extends Omit<
  StaggedDashboardBodyProps,
  'orderStream' | 'widthStream'
> {
  readonly model: OrderedStaggedDashboardModel;
  /**
   * False for the full page and its framed form, true for the embedded body; only the planner
   * reads it.
   */
  readonly bodyOnly: boolean;
}

function OrderedLayout({ model, components, bodyOnly, crossAxisCountMapSink }: OrderedLayoutProps) {
  // The screen is an argument and not a dependency, so a resize calls the same function again,
  // while a new model, card map or `bodyOnly` gives a new one.
  const layout = useCallback(
    (screen: DashboardScreen) => planStaggedDashboard({ model, components, screen, bodyOnly }),
    [model, components, bodyOnly],
  );
  return (
    <DashboardLayoutView
      columns={DASHBOARD_GRID_CELLS}
      components={components}
      layout={layout}
      crossAxisCountMapSink={crossAxisCountMapSink}
    />
  );
}

/**
 * The cards on the 60-cell grid, laid out again at every order and width text; a progress
 * indicator while there is no order.
 */
export function StaggedDashboardLayout({
  orderStream,
  widthStream,
  bodyOnly,
  ...rest
}: StaggedDashboardBodyProps & { readonly bodyOnly: boolean }) {
  // Without the memo each render would combine the streams again and hand the Observer a different
  // stream.
  const stream = useMemo(
    () =>
      combineStaggedDashboardStreams(orderStream, widthStream).map(orderedStaggedDashboardModel),
    [orderStream, widthStream],
  );
  return (
    <Observer
      stream={stream}
      onSuccess={(model) => <OrderedLayout model={model} bodyOnly={bodyOnly} {...rest} />}
    />
  );
}
