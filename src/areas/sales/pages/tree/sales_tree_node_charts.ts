import type { CrossTabChartBloc } from '../../../../dashboards/bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../../../dashboards/bloc/multi_magnitude_chart_bloc';
import { NodeCharts } from '../../../../dashboards/tree/page/node_charts';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { SALES_TREE } from './sales_tree_area';

/** The node charts of a sales tree page, over the sales node chart blocs given. */
export class SalesTreeNodeCharts extends NodeCharts<SalesCategoryFigures> {
  constructor(
    chartBloc: MultiMagnitudeChartBloc<SalesCategoryFigures>,
    crossTabBloc: CrossTabChartBloc,
  ) {
    super(SALES_TREE.factories, chartBloc, crossTabBloc);
  }
}
