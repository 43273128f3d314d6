import { DimensionIdEnum, type TreeCategorySettings } from '../../../../bi_framework/core';
import {
  pushTreeFiltersPage,
  TreeFiltersPage,
  type TreeFiltersPageConfig,
  type TreeFiltersPageProps,
} from '../../../../dashboards/tree/page/tree_filters_page';
import { PaymentsTreeSettingsBloc } from '../../bloc/payments_tree_settings_bloc';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { paymentsCategoryBlocs } from '../../payments_category_blocs';

export type PaymentsTreeSettingsPageProps = TreeFiltersPageProps<PaymentsCategoryFigures>;

/** The payments tree's filters: none on the time, whose date section says it. */
export const PAYMENTS_TREE_FILTERS: TreeFiltersPageConfig<PaymentsCategoryFigures> = {
  category: paymentsCategoryBlocs,
  settingsBloc: PaymentsTreeSettingsBloc,
  excludedDimensions: [DimensionIdEnum.TIME],
};

/** The date and category filters of the payments tree, and its magnitudes when asked for. */
export function PaymentsTreeSettingsPage(props: PaymentsTreeSettingsPageProps) {
  return <TreeFiltersPage config={PAYMENTS_TREE_FILTERS} {...props} />;
}

/** Opens the payments tree's filters page; settles with the settings it was left with, if any. */
export function pushPaymentsTreeSettingsPage(
  props: PaymentsTreeSettingsPageProps,
): Promise<TreeCategorySettings<PaymentsCategoryFigures> | null> {
  return pushTreeFiltersPage(PAYMENTS_TREE_FILTERS, props);
}
