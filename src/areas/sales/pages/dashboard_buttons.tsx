import type { ReactNode } from 'react';
import { UtilBlocFlagEnumZoom } from '../../../bi_framework/core';
import type { ButtonBarAction } from '../../../bi_framework/view';
import { AuthorizedFunctionEnum } from '../../../dashboards/menu/authorized_function_enum';
import { platform } from '../../../platform';
import { Utils } from '../../../dashboards/utils/utils';
import { buildButtonAction } from '../../../dashboards/buttons/button_bar_action';
import { DashboardButtonsBar } from '../../../dashboards/buttons/dashboard_buttons_bar';
import { buildMenuFunctionButton } from '../../../dashboards/buttons/menu_function_button';
import {
  buildSalesGasStationWidget,
  salesGroupedSource,
  type GivenSalesGroupedBlocs,
  type SalesGroupedSource,
} from './sales_gas_station_widget';

export interface DashboardButtonsProps {
  /** The sales by gas station's blocs and filters, when the dashboard made them for the bar. */
  readonly given?: GivenSalesGroupedBlocs | null;
}

/** The menu functions that the home bar opens, in its order, each as the drawer's entry does. */
const MENU_BUTTONS = [
  AuthorizedFunctionEnum.sales_dashboard,
  AuthorizedFunctionEnum.payments_dashboard,
  AuthorizedFunctionEnum.stock_coverage_dashboard,
  AuthorizedFunctionEnum.gas_station_delivery_resume_page,
] as const;

/** The "gasStations" button: the sales by gas station, with the icon in the page's title. */
export function salesGasStationsButton(
  source: SalesGroupedSource,
  icon: ReactNode = Utils.getSalesIcon(),
): ButtonBarAction {
  return buildButtonAction(platform.translations.t('gasStations'), Utils.getGasStationsIcon(), () =>
    buildSalesGasStationWidget(source, icon),
  );
}

/** The home bar's buttons: sales, payments, current inventory, deliveries and gas stations. */
export function dashboardButtonActions(given: GivenSalesGroupedBlocs | null): ButtonBarAction[] {
  const flag = UtilBlocFlagEnumZoom.MAIN_DASHBOARD_BUTTONS_SALES_GAS_STATION_GROUPED_ZOOM;
  const menuButtons = MENU_BUTTONS.flatMap((member) => buildMenuFunctionButton(member) ?? []);
  return [...menuButtons, salesGasStationsButton(salesGroupedSource(given, flag))];
}

/** The home dashboard's bar of buttons to the other analysis pages. */
export function DashboardButtons({ given = null }: DashboardButtonsProps) {
  return <DashboardButtonsBar actions={dashboardButtonActions(given)} />;
}
