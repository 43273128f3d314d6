/*
 * Lays cards out on the 600-cell grid from four live inputs: the columns to show, the rows to
 * show, the card order and the width text. StaggedStaggeredGridBody combines them into one stream
 * of ready models, the Observer renders each model, and ReadyLayout plans it for the screen it is
 * given. The card map enters only at the planning step, so a changed map leads to a new plan
 * without rebuilding the stream.
 */
import { useCallback, useMemo } from 'react';
import type { Sink } from '../../bi_framework/core';
import { STAGGERED_GRID_CELLS } from '../model/columns_to_show_cells';
import {
  combineStaggedStaggeredGridStreams,
  readyStaggeredGridDashboardModel,
  type ReadyStaggeredGridDashboardModel,
  type StaggeredGridDashboardStreams,
} from '../model/stagged_staggered_grid_dashboard_stream_model';
import { planStaggedStaggeredGrid } from '../model/stagged_staggered_grid_layout';
import type { CrossAxisCountMap } from '../model/dashboard_tile';
import type { DashboardScreen } from '../model/dashboard_screen';
import { Observer } from '../../bi_framework/view';
import type { DashboardComponent } from './dashboard_component';
import { DashboardLayoutView } from './dashboard_layout_view';

export interface StaggedStaggeredGridBodyProps extends StaggeredGridDashboardStreams {
  /**
   * Compared by identity in the memoized layout: a map built anew at each render would give a new
   * layout function each time.
   */
  readonly components: ReadonlyMap<string, DashboardComponent>;
  /**
   * Required here, whereas the 60-cell dashboard accepts a missing or null sink.
   */
  readonly crossAxisCountMapSink: Sink<CrossAxisCountMap>;
}

interface ReadyLayoutProps {
  readonly model: ReadyStaggeredGridDashboardModel;
  readonly components: ReadonlyMap<string, DashboardComponent>;
  readonly crossAxisCountMapSink: Sink<CrossAxisCountMap>;
}

function ReadyLayout({ model, components, crossAxisCountMapSink }: ReadyLayoutProps) {
  // The sink is left out of the dependencies because planning does not use it; it goes straight to
  // the layout view.
  const layout = useCallback(
    (screen: DashboardScreen) => planStaggedStaggeredGrid({ model, components, screen }),
    [model, components],
  );
  return (
    <DashboardLayoutView
      columns={STAGGERED_GRID_CELLS}
      components={components}
      layout={layout}
      crossAxisCountMapSink={crossAxisCountMapSink}
    />
  );
}

/**
 * The cards on the 600-cell grid, as wide as the data columns they show and as high as their
 * rows; a progress indicator until the order and a count of each kind have come.
 */
function StaggedStaggeredGridBody({
  components,
  crossAxisCountMapSink,
  columnsToShowStream,
  orderStream,
  rowsToShowStream,
  widthStream,
}: StaggedStaggeredGridBodyProps) {
  // The four streams are listed one by one because the object given to the combiner is new at each
  // call; as a dependency, it would rebuild the stream at every render.
  const stream = useMemo(
    () =>
      combineStaggedStaggeredGridStreams({
        columnsToShowStream,
        orderStream,
        rowsToShowStream,
        widthStream,
      }).map(readyStaggeredGridDashboardModel),
    [columnsToShowStream, orderStream, rowsToShowStream, widthStream],
  );
  return (
    <Observer
      stream={stream}
      onSuccess={(model) => (
        <ReadyLayout
          model={model}
          components={components}
          crossAxisCountMapSink={crossAxisCountMapSink}
        />
      )}
    />
  );
}

/** The staggered-grid dashboard, in its body form only. */
export const StaggedStaggeredGridDashboardPage = { body: StaggedStaggeredGridBody };
