import type { CategorySettingsPageProps } from '../../../../dashboards/dashboard/area_kit';
import { areaSettingsPage } from '../../../../dashboards/dashboard/category_settings_page';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import { stockCoverageCategoryBlocs } from '../../stock_coverage_category_blocs';

export type StockCoverageSettingsPageProps =
  CategorySettingsPageProps<StockCoverageCategoryFigures>;

/** The stock is of the latest measurement: no date section and no comparison. */
const stock = areaSettingsPage(stockCoverageCategoryBlocs, {
  withDateFilterSection: false,
  withComparativeSections: false,
});

/** The stock-coverage settings page: the category settings page over the stock blocs. */
export const StockCoverageSettingsPage = stock.Page;
/** Opens the stock-coverage settings page; settles with the settings it was left with, if any. */
export const pushStockCoverageSettingsPage = stock.push;
