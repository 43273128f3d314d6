import type { TreeCategorySettings } from '../../../../bi_framework/core';
import {
  pushTreeFiltersPage,
  TreeFiltersPage,
  type TreeFiltersPageConfig,
  type TreeFiltersPageProps,
} from '../../../../dashboards/tree/page/tree_filters_page';
import { StockCoverageTreeSettingsBloc } from '../../bloc/stock_coverage_tree_settings_bloc';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { stockCoverageCategoryBlocs } from '../../stock_coverage_category_blocs';

export type StockCoverageTreeSettingsPageProps = TreeFiltersPageProps<StockCoverageCategoryFigures>;

/** The stock tree's filters: every stock dimension may be one. */
export const STOCK_COVERAGE_TREE_FILTERS: TreeFiltersPageConfig<StockCoverageCategoryFigures> = {
  category: stockCoverageCategoryBlocs,
  settingsBloc: StockCoverageTreeSettingsBloc,
};

/** The date and category filters of the stock tree, and its magnitudes when asked for. */
export function StockCoverageTreeSettingsPage(props: StockCoverageTreeSettingsPageProps) {
  return <TreeFiltersPage config={STOCK_COVERAGE_TREE_FILTERS} {...props} />;
}

/** Opens the stock tree's filters page; settles with the settings it was left with, if any. */
export function pushStockCoverageTreeSettingsPage(
  props: StockCoverageTreeSettingsPageProps,
): Promise<TreeCategorySettings<StockCoverageCategoryFigures> | null> {
  return pushTreeFiltersPage(STOCK_COVERAGE_TREE_FILTERS, props);
}
