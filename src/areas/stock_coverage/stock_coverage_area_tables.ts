// The stock-coverage area's rows of the area initialisers: one row per card, binding its chart
// bloc to its data-mart configuration, in the start-up's order; the date filter then reaches
// the home tile, the dashboard's cards, the home evolution card and the tree's blocs, the tree
// itself before its node charts.
import {
  StockCoverageCategoryDataMartConfig,
  StockCoverageEvolutionDataMartConfig,
  StockCoverageEvolutionMainHomeDataMartConfig,
  StockCoverageMainCategoryDataMartConfig,
  StockCoverageTreeCategoryDataMartConfig,
  StockCoverageTreeDataMartConfig,
  StockCoverageTreeEvolutionDataMartConfig,
} from './model/stock_coverage_data_mart_configs';
import {
  StockCoverageCrossTabChartBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
} from './bloc/stock_coverage_crosstab_chart_blocs';
import {
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
} from './bloc/stock_coverage_multi_magnitude_chart_blocs';
import { StockCoverageTreeCategoryBloc } from './bloc/stock_coverage_tree_category_bloc';
import type { AreaTable } from '../../dashboards/bloc/area_table';

export const stockCoverageAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: StockCoverageMultiMagnitudeMainChartBloc,
      make: () => new StockCoverageMainCategoryDataMartConfig('stock_coverage_main'),
    },
    {
      kind: 'category',
      bloc: StockCoverageMultiMagnitudeChartBloc,
      make: () => new StockCoverageCategoryDataMartConfig('stock_coverage_data_mart_categories'),
    },
    {
      kind: 'evolution',
      bloc: StockCoverageCrossTabChartBloc,
      make: () => new StockCoverageEvolutionDataMartConfig('stock_coverage_data_mart_evolution'),
    },
    {
      kind: 'evolution',
      bloc: StockCoverageCrossTabMainHomeChartBloc,
      make: () => new StockCoverageEvolutionMainHomeDataMartConfig('stock_coverage_dispatch_main'),
    },
    {
      kind: 'category',
      bloc: StockCoverageTreeMultiMagnitudeChartBloc,
      make: () =>
        new StockCoverageTreeCategoryDataMartConfig('stock_coverage_tree_multi_magnitude'),
    },
    {
      kind: 'evolution',
      bloc: StockCoverageTreeCrossTabChartBloc,
      make: () => new StockCoverageTreeEvolutionDataMartConfig('stock_coverage_tree_cross_tab'),
    },
    {
      kind: 'tree',
      bloc: StockCoverageTreeCategoryBloc,
      make: () => new StockCoverageTreeDataMartConfig('stock_coverage_tree'),
    },
  ],
  dateFilterOrder: [
    StockCoverageMultiMagnitudeMainChartBloc,
    StockCoverageMultiMagnitudeChartBloc,
    StockCoverageCrossTabChartBloc,
    StockCoverageCrossTabMainHomeChartBloc,
    StockCoverageTreeCategoryBloc,
    StockCoverageTreeMultiMagnitudeChartBloc,
    StockCoverageTreeCrossTabChartBloc,
  ],
};
