import { ChartType, type CategoryRow } from '../../bi_framework/core';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import type { ChartData } from '../charts/model/chart_data';
import type { CrossTabChartData } from '../charts/model/crosstab_chart_data';
import { CrossTabZoomModel, type CrossTabZoomRecipe } from '../charts/zoom/crosstab_zoom_model';
import {
  MultiMagnitudeZoomModel,
  type MultiMagnitudeZoomRecipe,
} from '../charts/zoom/multi_magnitude_zoom_model';
import {
  initCrossTabBlocForMultiGridZoom,
  initMultiMagnitudeBlocForMultiGridZoom,
} from '../charts/zoom/zoom_bloc_setup';

// A node chart's zoom: a recipe whose chart blocs are new ones of the area, set up for a zoom
// grid, and whose blocs are made at once for the node's data. None is registered.

/** The zoom's icon and title and the makers of a new bloc of each kind. */
export type MultiMagnitudeTreeZoom<R extends CategoryRow> = Omit<
  MultiMagnitudeZoomRecipe<R>,
  'chartBlocBuilder' | 'withComparative'
> & { readonly chartBlocFactory: () => MultiMagnitudeChartBloc<R> };

export type CrossTabTreeZoom = Omit<CrossTabZoomRecipe, 'chartBlocBuilder'> & {
  readonly chartBlocFactory: () => CrossTabChartBloc;
};

/** A comparative recipe, its blocs made for a grid of the data's choices and comparison. */
export function buildMultiMagnitudeZoomModel<R extends CategoryRow>(
  data: ChartData<R>,
  zoom: MultiMagnitudeTreeZoom<R>,
): MultiMagnitudeZoomModel<R> {
  const { chartBlocFactory, ...makers } = zoom;
  const model = new MultiMagnitudeZoomModel<R>({
    ...makers,
    withComparative: true,
    chartBlocBuilder: (category, magnitudes, chartType, comparison = {}) =>
      initMultiMagnitudeBlocForMultiGridZoom(
        chartBlocFactory(),
        category,
        chartType,
        comparison.comparativeDifferenceTypes,
        comparison.comparativePeriodType,
        magnitudes,
      ),
  });
  model.init(
    data.category,
    data.comparativeDifferenceTypes?.slice() ?? null,
    data.comparativePeriodType,
    data.magnitudes?.slice() ?? null,
    { chartType: ChartType.GRID },
  );
  return model;
}

/** A recipe, its blocs made for the data's categories and magnitudes, with no second magnitude. */
export function buildCrossTabZoomModel(
  data: CrossTabChartData,
  zoom: CrossTabTreeZoom,
): CrossTabZoomModel {
  const { chartBlocFactory, ...makers } = zoom;
  const model = new CrossTabZoomModel({
    ...makers,
    chartBlocBuilder: (...values) =>
      initCrossTabBlocForMultiGridZoom(chartBlocFactory(), ...values),
  });
  model.init(data.category, data.crossCategory, data.magnitudes?.slice() ?? null, null);
  return model;
}
