import {
  ComparativeDifferenceTypeBloc,
  ComparativePeriodTypeBloc,
  FUtils,
  type BaseSettings,
  type CategoryResourceBloc,
  type CategoryRow,
  type ChartConfigChanges,
  type DimensionBloc,
} from '../../../bi_framework/core';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { settingsChangeOf, type SettingsChangeSource } from '../chart_settings_change';

/** A multi-magnitude chart bloc and its request. */
export interface MultiMagnitudeBlocs<R extends CategoryRow> {
  readonly chartBloc: MultiMagnitudeChartBloc<R>;
  readonly resourceBloc: CategoryResourceBloc<R>;
}

/** The comparison sections' blocs of a chart settings page, new for each opening. */
export function comparisonSectionBlocs() {
  return {
    comparativePeriodTypeBloc: new ComparativePeriodTypeBloc('Periodo a Comparar', true),
    comparativeDifferenceTypeBloc: new ComparativeDifferenceTypeBloc('Diferencia a Comparar'),
  };
}

type ChangeSinks<R extends CategoryRow> = Pick<
  ChartConfigChanges<R, BaseSettings<R>>,
  | 'categoriesSink'
  | 'chartCategorySink'
  | 'magnitudesSink'
  | 'chartTypeSink'
  | 'comparativePeriodTypeSink'
  | 'comparativePeriodTypeResourceSink'
  | 'comparativeDifferenceTypesSink'
>;

/**
 * Where a settings page's changes of a multi-magnitude chart go: the category to the request and
 * the chart, the magnitudes and the chart type to the chart and, with the comparison, the period
 * to the chart and the request and the difference types to the chart.
 */
export function multiMagnitudeChangeSinks<R extends CategoryRow>(
  chartBloc: MultiMagnitudeChartBloc<R>,
  resourceBloc: CategoryResourceBloc<R>,
  { withComparison }: { readonly withComparison: boolean },
): ChangeSinks<R> {
  const sinks: ChangeSinks<R> = {
    categoriesSink: resourceBloc.inCategories,
    chartCategorySink: chartBloc.inCategory,
    magnitudesSink: chartBloc.inMagnitudes,
    chartTypeSink: chartBloc.inType,
  };
  if (!withComparison) return sinks;
  return {
    ...sinks,
    comparativePeriodTypeSink: chartBloc.inComparativePeriodType,
    comparativePeriodTypeResourceSink: resourceBloc.inComparativePeriodType,
    comparativeDifferenceTypesSink: chartBloc.inComparativeDifferenceTypes,
  };
}

/** The category choices of a multi-magnitude settings page, and whether it compares. */
export interface MultiMagnitudeChoices<R extends CategoryRow> {
  readonly dimensionBloc: DimensionBloc<R>;
  readonly withComparison: boolean;
}

/**
 * A settings page's record applied to a multi-magnitude chart and its request, each change
 * pushed where it goes; gives the record the chart takes.
 */
export function applyMultiMagnitudeSettings<R extends CategoryRow>(
  { chartBloc, resourceBloc }: MultiMagnitudeBlocs<R>,
  source: SettingsChangeSource,
  { dimensionBloc, withComparison }: MultiMagnitudeChoices<R>,
  oldSettings: BaseSettings<R>,
  newSettings: BaseSettings<R>,
): BaseSettings<R> {
  return FUtils.notifyChanguesFromChartConfig<R, BaseSettings<R>>({
    ...settingsChangeOf(source, chartBloc.dataMart, oldSettings, newSettings),
    dimensionBloc,
    filtersSink: resourceBloc.inFilters,
    ...multiMagnitudeChangeSinks(chartBloc, resourceBloc, { withComparison }),
  });
}
