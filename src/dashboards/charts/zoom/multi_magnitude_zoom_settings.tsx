import {
  BaseSettings,
  ChartTypeSelectorBloc,
  FUtils,
  GenericSettingsBloc,
} from '../../../bi_framework/core';
import { BaseSettingsPage, pushSettingsPage } from '../../../bi_framework/view';
import type { ComparedRow } from '../multi_magnitude/compared_figures';
import {
  applyMultiMagnitudeSettings,
  comparisonSectionBlocs,
} from '../multi_magnitude/multi_magnitude_settings_change';
import { zoomSettingsOf } from './made_blocs';
import type { MultiMagnitudeZoomModel } from './multi_magnitude_zoom_model';
import { applyZoomSettings } from './zoom_settings_change';

/**
 * The zoom's settings page: chart kind, category, magnitudes and, when the recipe compares, the
 * period and the differences; no dates, filters or saving.
 */
export function multiMagnitudeZoomSettingsPage<R extends ComparedRow<R>>(
  model: MultiMagnitudeZoomModel<R>,
) {
  const { dimensionBloc, magnitudeBloc, chartBloc } = model.blocs;
  return (
    <BaseSettingsPage<R, BaseSettings<R>>
      chartTypeSelectorBloc={new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList())}
      dimensionBloc={dimensionBloc}
      magnitudeBloc={magnitudeBloc}
      settings={zoomSettingsOf(chartBloc)}
      settingsBloc={new GenericSettingsBloc<R>()}
      {...(model.withComparative ? comparisonSectionBlocs() : {})}
    />
  );
}

/**
 * What the zoom's settings page returned, pushed where it changed: the category (request,
 * chart, dimension bloc), the magnitudes, the chart type and, with the comparison, the period
 * (chart and request) and the difference types. The page has no date or filter sections, so the
 * zoom's date and filters never change. The record then becomes the chart's settings.
 */
export function applyMultiMagnitudeZoomSettings<R extends ComparedRow<R>>(
  model: MultiMagnitudeZoomModel<R>,
  settings: BaseSettings<R>,
): void {
  const choices = {
    dimensionBloc: model.blocs.dimensionBloc,
    withComparison: model.withComparative,
  };
  applyZoomSettings(model, applyMultiMagnitudeSettings, choices, settings);
}

/** The settings action of the zoom page: the page, then its record applied to the zoom. */
export async function openMultiMagnitudeZoomSettings<R extends ComparedRow<R>>(
  model: MultiMagnitudeZoomModel<R>,
): Promise<void> {
  const page = multiMagnitudeZoomSettingsPage(model);
  const settings = await pushSettingsPage(page, BaseSettings<R>);
  if (settings !== null) applyMultiMagnitudeZoomSettings(model, settings);
}
