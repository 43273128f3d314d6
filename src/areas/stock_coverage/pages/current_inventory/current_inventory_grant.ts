import type { ReactElement } from 'react';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { pushGrantedPage } from '../../../../dashboards/utils/granted_page';

/**
 * Pushes a current-inventory page as the stock-coverage function's grant allows it: a hidden
 * function opens nothing, a restricted one only tells that access must be asked for.
 */
export function pushCurrentInventoryPage(page: () => ReactElement): void {
  pushGrantedPage(AuthorizedFunctionEnum.stock_coverage_dashboard, page);
}
