import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { CircularChartBloc } from '../../../dashboards/bloc/circular_chart_bloc';

/** A circular chart bloc over a sales data mart of its own. */
class SalesDataMartCircularChartBloc extends CircularChartBloc<SalesCategoryFigures> {
  constructor() {
    super(new SalesDataMart());
  }
}

/** The sales-by-product doughnut of the home dashboard. */
export class SalesCircularChartBloc extends SalesDataMartCircularChartBloc {}

/** The sales-by-brand carousel of the home dashboard. */
export class SalesCarouselBloc extends SalesDataMartCircularChartBloc {}
