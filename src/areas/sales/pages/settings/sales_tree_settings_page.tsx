import { DimensionIdEnum, type TreeCategorySettings } from '../../../../bi_framework/core';
import {
  pushTreeFiltersPage,
  type TreeFiltersPageConfig,
  type TreeFiltersPageProps,
} from '../../../../dashboards/tree/page/tree_filters_page';
import { SalesTreeSettingsBloc } from '../../bloc/sales_tree_settings_bloc';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { salesKit } from '../../sales_kit';

export type SalesTreeSettingsPageProps = TreeFiltersPageProps<SalesCategoryFigures>;

/** The sales tree's filters: no filter on the time, whose date section says it. */
export const SALES_TREE_FILTERS: TreeFiltersPageConfig<SalesCategoryFigures> = {
  category: salesKit.category,
  settingsBloc: SalesTreeSettingsBloc,
  excludedDimensions: [DimensionIdEnum.TIME],
};

/**
 * Opens the settings of the sales tree: its date filter and category filters, and its magnitudes
 * when asked for; settles with the edited copy of the settings it was left with, if any.
 */
export function pushSalesTreeSettingsPage(
  props: SalesTreeSettingsPageProps,
): Promise<TreeCategorySettings<SalesCategoryFigures> | null> {
  return pushTreeFiltersPage(SALES_TREE_FILTERS, props);
}
