import {
  ChartTypeSelectorBloc,
  CrossTabSettings,
  CrossTabSettingsBloc,
  FUtils,
} from '../../../bi_framework/core';
import { CrossTabSettingsPage, pushSettingsPage } from '../../../bi_framework/view';
import { applyCrossTabSettings } from '../crosstab/crosstab_settings_change';
import type { CrossTabZoomModel } from './crosstab_zoom_model';
import { zoomSettingsOf } from './made_blocs';
import { applyZoomSettings } from './zoom_settings_change';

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
  const choices = {
    dimensionBloc: model.blocs.firstDimensionBloc,
    crossDimensionBloc: model.blocs.secondDimensionBloc,
  };
  applyZoomSettings(model, applyCrossTabSettings, choices, settings);
}
