import type { ReactElement } from 'react';
import { pushPage } from '../../../../bi_framework/view';
import { AppMenuFactory } from '../../../../dashboards/menu/app_menu_factory';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { openGranted } from '../../../../dashboards/utils/function_opener';

/**
 * Pushes a current-inventory page as the stock-coverage function's grant allows it: a hidden
 * function opens nothing, a restricted one only tells that access must be asked for.
 */
export function pushCurrentInventoryPage(page: () => ReactElement): void {
  const option = AppMenuFactory.build(AuthorizedFunctionEnum.stock_coverage_dashboard);
  if (option !== null) openGranted(option, () => void pushPage(page()));
}
