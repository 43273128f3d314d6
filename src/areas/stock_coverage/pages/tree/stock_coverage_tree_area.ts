/*
 * Describes the stock tree as plain data for the generic tree page, which is opened with this
 * object. It pairs the bloc classes that identify the tree, its charts and its settings with the
 * factories that create blocs and data marts. Some factories come ready from the stock-coverage
 * kit and others are arrow functions that build an instance when called, so loading the module
 * creates none of those instances.
 */
import type { CategoryTreeArea } from '../../../../dashboards/tree/page/category_tree_area';
import type { TreeFiltersPageConfig } from '../../../../dashboards/tree/page/tree_filters_page';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import { StockCoverageTreeCrossTabChartBloc } from '../../bloc/stock_coverage_crosstab_chart_blocs';
import { StockCoverageTreeMultiMagnitudeChartBloc } from '../../bloc/stock_coverage_multi_magnitude_chart_blocs';
import { StockCoverageSettingsBloc } from '../../bloc/stock_coverage_settings_bloc';
import { StockCoverageTreeCategoryBloc } from '../../bloc/stock_coverage_tree_category_bloc';
import { StockCoverageTreeSettingsBloc } from '../../bloc/stock_coverage_tree_settings_bloc';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { StockCoverageCrossTabDataMart } from '../../model/stock_coverage_crosstab_data_mart';
import { StockCoverageDataMart } from '../../model/stock_coverage_data_mart';
import { stockCoverageCategoryBlocs } from '../../stock_coverage_category_blocs';
import { stockCoverageKit } from '../../stock_coverage_kit';
import { STOCK_COVERAGE_TREE_KEYS } from './stock_coverage_tree_keys';

/**
 * Read once while the module loads, so the kit must already be initialised by then; an import
 * cycle back to this module would break that.
 */
const { category, crossTab } = stockCoverageKit;

/** The stock tree's filters: every stock dimension may be one. */
const STOCK_COVERAGE_TREE_FILTERS: TreeFiltersPageConfig<StockCoverageCategoryFigures> = {
  category: stockCoverageCategoryBlocs,
  settingsBloc: StockCoverageTreeSettingsBloc,
};

/**
 * The stock tree (gas station, product) with the node charts of the stock-coverage data marts,
 * titled "Inventario Actual" under the orange tree icon.
 */
export const STOCK_COVERAGE_TREE: CategoryTreeArea<StockCoverageCategoryFigures> = {
  keys: STOCK_COVERAGE_TREE_KEYS,
  testId: 'stock-coverage-tree',
  // A function rather than a text, so the translation is looked up at each call and not when the
  // module loads.
  title: () => platform.translations.t('currentInventory'),
  icon: Utils.getStockCoverageTreeIcon,
  blocs: {
    tree: StockCoverageTreeCategoryBloc,
    chart: StockCoverageTreeMultiMagnitudeChartBloc,
    crossTab: StockCoverageTreeCrossTabChartBloc,
    settings: StockCoverageSettingsBloc,
  },
  factories: {
    categoryResource: category.resourceBloc,
    crossTabResource: crossTab.resourceBloc,
    // Every call gives a new data mart, so two callers do not share one through this factory.
    chartDataMart: () => new StockCoverageDataMart(),
    crossTabDataMart: () => new StockCoverageCrossTabDataMart(),
    chartBloc: () => new StockCoverageTreeMultiMagnitudeChartBloc(),
    crossTabBloc: () => new StockCoverageTreeCrossTabChartBloc(),
    // Called through an arrow without arguments, so whatever a caller passes is ignored. The kit
    // functions given by reference receive the caller's arguments, and are not called as methods
    // of the kit.
    dimension: () => category.dimensionBloc(),
    crossTabDimension: crossTab.dimensionBloc,
    magnitude: category.magnitudeBloc,
    crossTabMagnitude: crossTab.magnitudeBloc,
    treeSettings: () => new StockCoverageTreeSettingsBloc(),
    chartSettings: () => new StockCoverageSettingsBloc(),
  },
  filters: STOCK_COVERAGE_TREE_FILTERS,
};
