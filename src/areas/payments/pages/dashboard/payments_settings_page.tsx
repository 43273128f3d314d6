import type { CategorySettingsPageProps } from '../../../../dashboards/dashboard/area_kit';
import { areaSettingsPage } from '../../../../dashboards/dashboard/category_settings_page';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { paymentsCategoryBlocs } from '../../payments_category_blocs';

export type PaymentsSettingsPageProps = CategorySettingsPageProps<PaymentsCategoryFigures>;

const payments = areaSettingsPage(paymentsCategoryBlocs);

/** The payments settings page: the category settings page over the payments blocs. */
export const PaymentsSettingsPage = payments.Page;
/** Opens the payments settings page; settles with the settings it was left with, if any. */
export const pushPaymentsSettingsPage = payments.push;
