import type { CategoryFigures, DataMart, FilterList } from '../../bi_framework/core';
import { MultiMagnitudeChartBloc } from './multi_magnitude_chart_bloc';

/**
 * The chart bloc class of a page grouped by gas station: it holds the page's settings, whose
 * category is the grouping property, over a data mart of its own made by `dataMart`. The page
 * makes one with its fixed filters; the registered one (made without) holds the defaults.
 */
export function gasStationGroupedChartBlocOf(
  dataMart: () => DataMart<CategoryFigures>,
  chartName: string,
) {
  return class extends MultiMagnitudeChartBloc<CategoryFigures> {
    constructor({ filters = null }: { filters?: FilterList | null } = {}) {
      super(dataMart(), filters, chartName);
    }
  };
}
