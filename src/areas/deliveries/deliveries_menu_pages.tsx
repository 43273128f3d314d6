import { preloadDataGrid } from '../../bi_framework/view';
import { onDemandMenuPage, type MenuPage } from '../../dashboards/menu/app_menu_routes';
import {
  AuthorizedFunctionEnum,
  type MenuFunction,
} from '../../dashboards/menu/authorized_function_enum';
import { onDemand } from '../../platform/view';

// The menu function the deliveries area opens, its page loaded with its first opening, or before.

// Its first card is a grid: the grid loads beside the page's code.
const GasStationDeliveryResumePage = onDemand(() =>
  Promise.all([import('./pages/gas_station_delivery_resume_page'), preloadDataGrid()]).then(
    ([module]) => module.GasStationDeliveryResumePage,
  ),
);

export const deliveriesMenuPages: Partial<Record<MenuFunction, MenuPage>> = {
  [AuthorizedFunctionEnum.gas_station_delivery_resume_page]: onDemandMenuPage(
    GasStationDeliveryResumePage,
    (isInit) => ({ isRoutePage: isInit }),
    (filters) => ({ filters, isRoutePage: false }),
  ),
};
