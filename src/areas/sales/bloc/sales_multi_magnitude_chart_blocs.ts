import { SalesDataMart } from '../model/sales_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** A multi-magnitude chart bloc over a sales data mart of its own, without fixed filters. */
const salesMultiMagnitudeChartBlocOf = (name: string) =>
  multiMagnitudeChartBlocOf(() => new SalesDataMart(), name);

/** The dimensions card of the sales dashboard (and, made fresh, its zoom). */
export class SalesMultiMagnitudeChartBloc extends salesMultiMagnitudeChartBlocOf(
  'SalesCategories',
) {}

/** The node charts of the sales tree. */
export class SalesTreeMultiMagnitudeChartBloc extends salesMultiMagnitudeChartBlocOf(
  'SalesTreeCategories',
) {}
