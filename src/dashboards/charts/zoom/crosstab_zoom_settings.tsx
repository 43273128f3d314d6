import {
  BlocRepository,
  ChartTypeSelectorBloc,
  CrossTabSettings,
  CrossTabSettingsBloc,
  FUtils,
  GlobalFiltersBloc,
} from '../../../bi_framework/core';
import { CrossTabSettingsPage, pushSettingsPage } from '../../../bi_framework/view';
import type { CrossTabZoomModel } from './crosstab_zoom_model';
import { zoomSettingsOf } from './made_blocs';

/** The zoom's settings page: cross category, category, chart kind and magnitudes. */
export function crossTabZoomSettingsPage(model: CrossTabZoomModel) {
  const { firstDimensionBloc, secondDimensionBloc, magnitudeBloc, chartBloc } = model.blocs;
  return (
    <CrossTabSettingsPage
      chartTypeSelectorBloc={new ChartTypeSelectorBloc(FUtils.devCrossTabChartList())}
      dimensionBloc={firstDimensionBloc}
      crossDimensionBloc={secondDimensionBloc}
      magnitudeBloc={magnitudeBloc}
      settings={zoomSettingsOf(chartBloc)}
      settingsBloc={new CrossTabSettingsBloc()}
    />
  );
}

/** The settings action of the zoom page: the page, then its record applied to the zoom. */
export async function openCrossTabZoomSettings(model: CrossTabZoomModel): Promise<void> {
  const settings = await pushSettingsPage(crossTabZoomSettingsPage(model), CrossTabSettings);
  if (settings !== null) applyCrossTabZoomSettings(model, settings);
}

/**
 * What the zoom's settings page returned, pushed where it changed: the category and the cross
 * category (request, chart, dimension blocs), the magnitudes and the chart type. The page has no
 * date or filter sections, so the zoom's date and filters never change. The record then becomes
 * the chart's settings.
 */
export function applyCrossTabZoomSettings(
  model: CrossTabZoomModel,
  settings: CrossTabSettings,
): void {
  const { firstDimensionBloc, secondDimensionBloc, resourceBloc, chartBloc } = model.blocs;
  const applied = FUtils.notifyChangesFromCrossTab({
    key: model.title,
    // Never read: with the date and filter sections off no app-wide filter changes.
    globalFiltersBloc: BlocRepository.instance.fetch(GlobalFiltersBloc),
    dataMart: chartBloc.dataMart,
    oldSettings: zoomSettingsOf(chartBloc),
    newSettings: settings,
    withDateFilterSection: false,
    withFiltersSection: false,
    withGraphicTypeSection: true,
    withMagnitudesSection: true,
    dimensionBloc: firstDimensionBloc,
    categoriesSink: resourceBloc.inCategories,
    chartCategorySink: chartBloc.inCategory,
    crossDimensionBloc: secondDimensionBloc,
    crossCategoriesSink: resourceBloc.inCrossCategories,
    chartCrossCategorySink: chartBloc.inCrossCategory,
    magnitudesSink: chartBloc.inMagnitudes,
    chartTypeSink: chartBloc.inChartType,
  });
  chartBloc.setCurrentSettings(applied);
}
