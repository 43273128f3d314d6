/*
 * Collects the pages that menu functions open into one table, merging the tables of four areas
 * with two account pages. The table is partial, so a function without an entry has no page here.
 * `registerSignedInBlocs` hands it to `registerMenuPages`.
 */
import { AuthorizedFunctionEnum } from '../dashboards/menu/authorized_function_enum';
import { onDemandMenuPage, type MenuPage } from '../dashboards/menu/app_menu_routes';
import type { MenuFunction } from '../dashboards/menu/authorized_function_enum';
import { onDemand } from '../platform/view';
import { deliveriesMenuPages } from '../areas/deliveries';
import { paymentsMenuPages } from '../areas/payments';
import { salesMenuPages } from '../areas/sales';
import { stockCoverageMenuPages } from '../areas/stock_coverage';

// The pages of the functions whose areas have landed, each a new instance, loaded on demand: the
// account pages and each area's own.

const EditProfileRoute = onDemand(() =>
  import('./account/edit_profile_route').then((module) => module.EditProfileRoute),
);

const ConfigurationRoute = onDemand(() =>
  import('./account/configuration_route').then((module) => module.ConfigurationRoute),
);

/**
 * Spread order counts: for a function present twice the later entry wins, so an account page here
 * would replace an area's page for the same function.
 */
export const menuPages: Partial<Record<MenuFunction, MenuPage>> = {
  ...salesMenuPages,
  ...stockCoverageMenuPages,
  ...paymentsMenuPages,
  ...deliveriesMenuPages,
  [AuthorizedFunctionEnum.configuration_page]: onDemandMenuPage(ConfigurationRoute, () => ({})),
  [AuthorizedFunctionEnum.edit_profile_page]: onDemandMenuPage(EditProfileRoute, () => ({})),
};
