/*
 * Mounts a staggered dashboard of generated cards and publishes the layout timings on the window
 * object. The cards, the order bloc and the width stream are each built once per mount, so a
 * re-render hands the dashboard the same objects. The timings are not collected here: the getter
 * reads the browser's performance entries recorded under the layout measure's name.
 */
import Typography from '@mui/material/Typography';
import { useEffect, useMemo } from 'react';
import { FUtils } from '../../bi_framework/view';
import { BlocStream } from '../../bi_framework/core';
import {
  DASHBOARD_LAYOUT_MEASURE,
  DashboardComponent,
  StaggedDashboardPage,
  StaggedOrderBloc,
} from '../../bi_layout';

/** How many cards the bench's dashboard shows. */
export const DASHBOARD_BENCH_CARD_COUNT = 12;

declare global {
  interface Window {
    /** The milliseconds of every layout a size change caused, from the change to its commit. */
    readonly __dashboardLayoutMs?: readonly number[];
  }
}

/**
 * Keys and figures count from 1, so index 1 gives the key tarjeta2 and the text MXN 250,000.
 */
function benchComponents(): ReadonlyMap<string, DashboardComponent> {
  const cards = Array.from({ length: DASHBOARD_BENCH_CARD_COUNT }, (_, index) =>
    DashboardComponent.card(
      <Typography variant="h5" component="p" sx={{ p: 1.5 }}>
        {`MXN ${(index + 1) * 125},000`}
      </Typography>,
      `tarjeta${index + 1}`,
      FUtils.getTitleTextMainStyle(`Tarjeta ${index + 1}`),
    ),
  );
  return new Map(cards.map((card) => [card.key, card]));
}

/** A dashboard of twelve cards for the bench, which times its layout at each resize. */
export function DashboardBenchPage() {
  const bloc = useMemo(() => new StaggedOrderBloc().init([]), []);
  const components = useMemo(() => benchComponents(), []);
  const width = useMemo(() => BlocStream.of('SizeScreenWidthEnum.NONE'), []);
  // The property lives only while the page is mounted. It must be configurable, or the cleanup
  // could not delete it and a second mount could not define it again.
  useEffect(() => {
    Object.defineProperty(window, '__dashboardLayoutMs', {
      configurable: true,
      // Reads the entries anew at each access, so a caller gets a fresh array, empty while nothing
      // has been measured.
      get: () =>
        performance.getEntriesByName(DASHBOARD_LAYOUT_MEASURE).map((entry) => entry.duration),
    });
    return () => {
      Reflect.deleteProperty(window, '__dashboardLayoutMs');
    };
  }, []);
  return (
    <StaggedDashboardPage
      components={components}
      orderStream={bloc.outOrderKeys}
      widthStream={width}
      title={
        <Typography variant="h6" component="h1">
          Tablero de {DASHBOARD_BENCH_CARD_COUNT} tarjetas
        </Typography>
      }
      crossAxisCountMapSink={bloc.inCrossAxisCountMap}
    />
  );
}
