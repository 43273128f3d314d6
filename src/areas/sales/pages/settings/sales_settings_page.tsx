import type { BaseSettings } from '../../../../bi_framework/core';
import type { CategorySettingsPageProps } from '../../../../dashboards/dashboard/area_kit';
import {
  CategorySettingsPage,
  pushCategorySettingsPage,
} from '../../../../dashboards/dashboard/category_settings_page';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { salesCategoryBlocs } from '../../sales_category_blocs';

export type SalesSettingsPageProps = CategorySettingsPageProps<SalesCategoryFigures>;

/** Opens the sales settings page; settles with the settings it was left with, if any. */
export function pushSalesSettingsPage(
  props: SalesSettingsPageProps,
): Promise<BaseSettings<SalesCategoryFigures> | null> {
  return pushCategorySettingsPage({ ...props, kit: salesCategoryBlocs });
}

/** The sales settings page: the category settings page over the sales blocs. */
export function SalesSettingsPage(props: SalesSettingsPageProps) {
  return <CategorySettingsPage {...props} kit={salesCategoryBlocs} />;
}
