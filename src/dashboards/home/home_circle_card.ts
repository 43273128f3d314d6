import type { CategoryResourceBloc, CategoryRow, GlobalFiltersBloc } from '../../bi_framework/core';
import type { CircularChartBloc } from '../bloc/circular_chart_bloc';
import { wireCircularCard } from '../wiring/card_wirings';
import { ChartMagnitudeSimpleDataPlusBloc } from './chart_magnitude_simple_data_plus_bloc';

/** A home circle's drawings, and how to end what was made for them. */
export interface HomeCircleCard<R extends CategoryRow> {
  readonly drawings: ChartMagnitudeSimpleDataPlusBloc<R>;
  /** Ends the wiring and disposes of the card's own blocs (the registered chart bloc stays). */
  readonly end: () => void;
}

/**
 * A home circle: the registered circular bloc's settings and the app-wide filters drive a request
 * of the card's own, under the card's key, and its answers become the card's drawings.
 */
export function homeCircleCard<R extends CategoryRow>(
  key: string,
  globalFiltersBloc: GlobalFiltersBloc,
  chartBloc: CircularChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
): HomeCircleCard<R> {
  const wiring = wireCircularCard(key, globalFiltersBloc, chartBloc, resourceBloc);
  resourceBloc.sendExecute(true);
  const drawings = new ChartMagnitudeSimpleDataPlusBloc<R>({
    category: chartBloc.outCategory,
    dataMart: chartBloc.dataMart,
    filters: resourceBloc.filtersSubject.stream,
    magnitudes: chartBloc.outMagnitudes,
    results: resourceBloc.outCollection,
  });
  return {
    drawings,
    end: () => {
      wiring.unsubscribe();
      drawings.dispose();
      resourceBloc.dispose();
    },
  };
}
