import type { BaseSettings } from '../../../../bi_framework/core';
import type { CategorySettingsPageProps } from '../../../../dashboards/dashboard/area_kit';
import {
  CategorySettingsPage,
  pushCategorySettingsPage,
} from '../../../../dashboards/dashboard/category_settings_page';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { paymentsCategoryBlocs } from '../../payments_category_blocs';

export type PaymentsSettingsPageProps = CategorySettingsPageProps<PaymentsCategoryFigures>;

/** Opens the payments settings page; settles with the settings it was left with, if any. */
export function pushPaymentsSettingsPage(
  props: PaymentsSettingsPageProps,
): Promise<BaseSettings<PaymentsCategoryFigures> | null> {
  return pushCategorySettingsPage({ ...props, kit: paymentsCategoryBlocs });
}

/** The payments settings page: the category settings page over the payments blocs. */
export function PaymentsSettingsPage(props: PaymentsSettingsPageProps) {
  return <CategorySettingsPage {...props} kit={paymentsCategoryBlocs} />;
}

/** With its sections told one by one, saving unless told. */
PaymentsSettingsPage.withSaving = (props: PaymentsSettingsPageProps) => (
  <PaymentsSettingsPage {...props} />
);
