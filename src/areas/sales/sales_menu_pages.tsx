import type { MenuPageBuilder } from '../../dashboards/menu/app_menu_routes';
import {
  AuthorizedFunctionEnum,
  type MenuFunction,
} from '../../dashboards/menu/authorized_function_enum';
import { onDemand } from '../../platform/view';

// The menu functions the sales area opens, each page loaded with its first opening.

const SalesDashboard = onDemand(() =>
  import('./pages/dashboard/sales_dashboard').then((module) => module.SalesDashboard),
);

export const salesMenuPages: Partial<Record<MenuFunction, MenuPageBuilder>> = {
  [AuthorizedFunctionEnum.sales_dashboard]: (isInit) => <SalesDashboard isRouteRoot={isInit} />,
};
