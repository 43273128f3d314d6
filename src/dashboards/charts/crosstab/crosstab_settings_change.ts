import {
  FUtils,
  type CrossTabFigures,
  type CrossTabResourceBloc,
  type CrossTabSettings,
  type DimensionBloc,
} from '../../../bi_framework/core';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import { settingsChangeOf, type SettingsChangeSource } from '../chart_settings_change';

/** A cross-tab chart bloc and its request. */
export interface CrossTabBlocs {
  readonly chartBloc: CrossTabChartBloc;
  readonly resourceBloc: CrossTabResourceBloc<CrossTabFigures>;
}

/** The category and cross-category choices of a cross-tab settings page. */
export interface CrossTabChoices {
  readonly dimensionBloc: DimensionBloc<CrossTabFigures>;
  readonly crossDimensionBloc: DimensionBloc<CrossTabFigures>;
}

/**
 * A settings page's record applied to a cross-tab chart and its request: the category and the
 * cross category to the request, the chart and their choices, the filters to the request, the
 * magnitudes and the chart type to the chart; gives the record the chart takes.
 */
export function applyCrossTabSettings(
  { chartBloc, resourceBloc }: CrossTabBlocs,
  source: SettingsChangeSource,
  { dimensionBloc, crossDimensionBloc }: CrossTabChoices,
  oldSettings: CrossTabSettings,
  newSettings: CrossTabSettings,
): CrossTabSettings {
  return FUtils.notifyChangesFromCrossTab({
    ...settingsChangeOf(source, chartBloc.dataMart, oldSettings, newSettings),
    dimensionBloc,
    categoriesSink: resourceBloc.inCategories,
    chartCategorySink: chartBloc.inCategory,
    crossDimensionBloc,
    crossCategoriesSink: resourceBloc.inCrossCategories,
    chartCrossCategorySink: chartBloc.inCrossCategory,
    filtersSink: resourceBloc.inFilters,
    magnitudesSink: chartBloc.inMagnitudes,
    secondMagnitudeSink: chartBloc.inSecondMagnitude,
    chartTypeSink: chartBloc.inChartType,
  });
}
