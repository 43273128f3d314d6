import { withChartEngine } from '../../dashboards/charts/chart_engine';
import { onDemandMenuPage, type MenuPage } from '../../dashboards/menu/app_menu_routes';
import {
  AuthorizedFunctionEnum,
  type MenuFunction,
} from '../../dashboards/menu/authorized_function_enum';
import { onDemand } from '../../platform/view';

// The menu functions the sales area opens, each page loaded with its first opening, or before.

// Its cards are charts at first: the chart engine loads beside the page's code.
const SalesDashboard = onDemand(
  withChartEngine(() =>
    import('./pages/dashboard/sales_dashboard').then((module) => module.SalesDashboard),
  ),
);

export const salesMenuPages: Partial<Record<MenuFunction, MenuPage>> = {
  [AuthorizedFunctionEnum.sales_dashboard]: onDemandMenuPage(SalesDashboard, (isInit) => ({
    isRouteRoot: isInit,
  })),
};
