import type { BaseSettings, CrossTabSettings } from '../../bi_framework/core';
import { platform } from '../../platform';
import type { ComparedRow } from '../charts/multi_magnitude/compared_figures';
import { CrossTabZoomModel } from '../charts/zoom/crosstab_zoom_model';
import { MultiMagnitudeZoomModel } from '../charts/zoom/multi_magnitude_zoom_model';
import {
  initCrossTabBlocForMultiGridZoom,
  initMultiMagnitudeBlocForMultiGridZoom,
} from '../charts/zoom/zoom_bloc_setup';
import type { AreaKit } from './area_kit';

// The zoom recipes of an area's dashboard cards: new, unregistered blocs of the area's kit, the
// zoom's chart bloc set up for a grid; each recipe starts from its card's settings.

/** Every zoom page of the area's cards is titled and drawn as the area. */
const zoomNames = <R extends ComparedRow<R>>(kit: AreaKit<R>) => ({
  icon: kit.icon(),
  title: platform.translations.t(kit.titleKey),
});

/** The comparative zoom of a multi-magnitude card. */
export function kitMultiMagnitudeZoomModel<R extends ComparedRow<R>>(
  kit: AreaKit<R>,
): MultiMagnitudeZoomModel<R> {
  const { category } = kit;
  return new MultiMagnitudeZoomModel<R>({
    ...zoomNames(kit),
    withComparative: kit.withComparison ?? true,
    dimensionBlocFactory: () => category.dimensionBloc(),
    magnitudeBlocFactory: () => category.magnitudeBloc(),
    resourceBlocFactory: () => category.resourceBloc({ withPreviousData: true }),
    chartBlocBuilder: (categoryConfig, magnitudes, chartType, comparison = {}) =>
      initMultiMagnitudeBlocForMultiGridZoom(
        category.chartBloc(),
        categoryConfig,
        chartType,
        comparison.comparativeDifferenceTypes,
        comparison.comparativePeriodType,
        magnitudes,
      ),
  });
}

/** The recipe's blocs, for the card's category, comparison and magnitudes. */
export function initMultiMagnitudeZoom<R extends ComparedRow<R>>(
  model: MultiMagnitudeZoomModel<R>,
  settings: BaseSettings<R>,
): void {
  model.initFromSettings(settings);
}

/** The zoom of a cross-tab card. */
export function kitCrossTabZoomModel<R extends ComparedRow<R>>(kit: AreaKit<R>): CrossTabZoomModel {
  const { crossTab } = kit;
  return new CrossTabZoomModel({
    ...zoomNames(kit),
    firstDimensionBlocFactory: () => crossTab.dimensionBloc(),
    secondDimensionBlocFactory: () => crossTab.dimensionBloc(),
    magnitudeBlocFactory: () => crossTab.magnitudeBloc(),
    resourceBlocFactory: () => crossTab.resourceBloc(),
    chartBlocBuilder: (...values) =>
      initCrossTabBlocForMultiGridZoom(crossTab.chartBloc(), ...values),
  });
}

/** The recipe's blocs, for the card's category, cross category and magnitudes. */
export function initCrossTabZoom(model: CrossTabZoomModel, settings: CrossTabSettings): void {
  model.initFromSettings(settings);
}
