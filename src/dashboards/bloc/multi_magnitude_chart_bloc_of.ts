import type { CategoryRow, DataMart, FilterList } from '../../bi_framework/core';
import { MultiMagnitudeChartBloc } from './multi_magnitude_chart_bloc';

/**
 * The class of a multi-magnitude chart bloc over a data mart of its own, made by `dataMart` for
 * each instance, under a chart name: an area's chart blocs are one-line subclasses of it. The
 * registered one is made without fixed filters; a page may make one with its own.
 */
export function multiMagnitudeChartBlocOf<R extends CategoryRow>(
  dataMart: () => DataMart<R>,
  chartName: string,
) {
  return class extends MultiMagnitudeChartBloc<R> {
    constructor({ filters = null }: { filters?: FilterList | null } = {}) {
      super(dataMart(), filters, chartName);
    }
  };
}
