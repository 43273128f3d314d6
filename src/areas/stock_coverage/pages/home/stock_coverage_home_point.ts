import type { AnyCategoryConfig, FilterList } from '../../../../bi_framework/core';
import { menuPageWithFilters } from '../../../../dashboards/menu/app_menu_routes';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { pushGrantedPage } from '../../../../dashboards/utils/granted_page';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';

/** The filter of a tapped point of the stock tile: its category equal to the point's value. */
export function homePointFilters(
  row: StockCoverageCategoryFigures,
  category: AnyCategoryConfig<StockCoverageCategoryFigures>,
): FilterList {
  return [category.buildSimpleFilterFor(row.categories[0]?.value ?? undefined)];
}

/**
 * Pushes the stock-coverage dashboard, not as the initial page, restricted to the tapped value,
 * as the function's grant allows it.
 */
export function openStockCoverageDashboardAt(
  row: StockCoverageCategoryFigures,
  category: AnyCategoryConfig<StockCoverageCategoryFigures>,
): void {
  const member = AuthorizedFunctionEnum.stock_coverage_dashboard;
  const filters = homePointFilters(row, category);
  pushGrantedPage(member, () => menuPageWithFilters(member, filters), { atRoute: true });
}
