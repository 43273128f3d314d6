import type { BaseSettings } from '../../../../bi_framework/core';
import type { CategorySettingsPageProps } from '../../../../dashboards/dashboard/area_kit';
import {
  CategorySettingsPage,
  pushCategorySettingsPage,
} from '../../../../dashboards/dashboard/category_settings_page';
import type { TransactionFlowCategoryFigures } from '../../model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from '../../model/transaction_range_category_figures';
import {
  transactionFlowCategoryBlocs,
  transactionRangeCategoryBlocs,
} from '../../transaction_flow_category_blocs';

// The settings pages of the transaction dashboards' dimensions cards, also their filter pages:
// the category settings page over each area's blocs, with the previous period to compare with.

type FlowProps = CategorySettingsPageProps<TransactionFlowCategoryFigures>;
type RangeProps = CategorySettingsPageProps<TransactionRangeCategoryFigures>;

/** Opens the transactions-by-hour settings page; settles with the settings it was left with. */
export function pushTransactionFlowSettingsPage(
  props: FlowProps,
): Promise<BaseSettings<TransactionFlowCategoryFigures> | null> {
  return pushCategorySettingsPage({ ...props, kit: transactionFlowCategoryBlocs });
}

/** The transactions-by-hour settings page. */
export function TransactionFlowSettingsPage(props: FlowProps) {
  return <CategorySettingsPage {...props} kit={transactionFlowCategoryBlocs} />;
}

/** With its sections told one by one, saving unless told. */
TransactionFlowSettingsPage.withSaving = (props: FlowProps) => (
  <TransactionFlowSettingsPage {...props} />
);

/** Opens the transactions-by-volume settings page; settles with the settings it was left with. */
export function pushTransactionRangeSettingsPage(
  props: RangeProps,
): Promise<BaseSettings<TransactionRangeCategoryFigures> | null> {
  return pushCategorySettingsPage({ ...props, kit: transactionRangeCategoryBlocs });
}

/** The transactions-by-volume settings page. */
export function TransactionRangeSettingsPage(props: RangeProps) {
  return <CategorySettingsPage {...props} kit={transactionRangeCategoryBlocs} />;
}

/** With its sections told one by one, saving unless told. */
TransactionRangeSettingsPage.withSaving = (props: RangeProps) => (
  <TransactionRangeSettingsPage {...props} />
);
