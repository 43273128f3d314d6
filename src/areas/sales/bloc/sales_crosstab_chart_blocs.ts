import { SalesCrossTabDataMart } from '../model/sales_crosstab_data_mart';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';

/** A cross-tab chart bloc over a sales cross-tab data mart of its own. */
class SalesCrossTabDataMartChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new SalesCrossTabDataMart());
  }
}

/** The evolution card of the sales dashboard (and, made fresh, its zoom). */
export class SalesCrossTabChartBloc extends SalesCrossTabDataMartChartBloc {}

/** The first sales card of the dispatch dashboard. */
export class Sales1CrossTabMainChartBloc extends SalesCrossTabDataMartChartBloc {}

/** The second sales card of the dispatch dashboard. */
export class Sales2CrossTabMainChartBloc extends SalesCrossTabDataMartChartBloc {}

/** The sales evolution card of the main home dashboard. */
export class SalesCrossTabMainHomeChartBloc extends SalesCrossTabDataMartChartBloc {}

/** The node evolution charts of the sales tree. */
export class SalesTreeCrossTabChartBloc extends SalesCrossTabDataMartChartBloc {}
