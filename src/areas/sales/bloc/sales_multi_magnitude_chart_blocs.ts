import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';

/** A multi-magnitude chart bloc over a sales data mart of its own, without fixed filters. */
function salesMultiMagnitudeChartBlocOf(name: string) {
  return class extends MultiMagnitudeChartBloc<SalesCategoryFigures> {
    constructor() {
      super(new SalesDataMart(), null, name);
    }
  };
}

/** The dimensions card of the sales dashboard (and, made fresh, its zoom). */
export class SalesMultiMagnitudeChartBloc extends salesMultiMagnitudeChartBlocOf(
  'SalesCategories',
) {}

/** The node charts of the sales tree. */
export class SalesTreeMultiMagnitudeChartBloc extends salesMultiMagnitudeChartBlocOf(
  'SalesTreeCategories',
) {}
