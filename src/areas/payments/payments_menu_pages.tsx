/*
 * Maps the payments dashboard's menu function to a page whose module is imported on demand
 * together with the chart engine. The menu's isInit flag becomes the page's isRouteRoot.
 */
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import { onDemandMenuPage, type MenuPage } from '../../dashboards/menu/app_menu_routes';
import {
  AuthorizedFunctionEnum,
  type MenuFunction,
} from '../../dashboards/menu/authorized_function_enum';
import { onDemand } from '../../platform/view';

// The menu functions the payments area opens, each page loaded with its first opening.

const PaymentsDashboard = onDemand(
  withChartEngine(() =>
    import('./pages/dashboard/payments_dashboard').then((module) => module.PaymentsDashboard),
  ),
);

/**
 * The record is Partial because this area answers for one menu function only.
 */
export const paymentsMenuPages: Partial<Record<MenuFunction, MenuPage>> = {
  [AuthorizedFunctionEnum.payments_dashboard]: onDemandMenuPage(PaymentsDashboard, (isInit) => ({
    isRouteRoot: isInit,
  })),
};
