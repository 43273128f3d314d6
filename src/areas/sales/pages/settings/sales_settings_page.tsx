import type { CategorySettingsPageProps } from '../../../../dashboards/dashboard/area_kit';
import { areaSettingsPage } from '../../../../dashboards/dashboard/category_settings_page';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { salesCategoryBlocs } from '../../sales_category_blocs';

export type SalesSettingsPageProps = CategorySettingsPageProps<SalesCategoryFigures>;

const sales = areaSettingsPage(salesCategoryBlocs);

/** The sales settings page: the category settings page over the sales blocs. */
export const SalesSettingsPage = sales.Page;
/** Opens the sales settings page; settles with the settings it was left with, if any. */
export const pushSalesSettingsPage = sales.push;
