import { DashboardEnum, UtilBlocFlagEnumZoom } from '../../../../bi_framework/core';
import type { ButtonBarAction } from '../../../../bi_framework/view';
import { DashboardButtonsBar } from '../../../../dashboards/buttons/dashboard_buttons_bar';
import { groupedPageButton } from '../../../../dashboards/buttons/grouped_page_button';
import { treePageButton } from '../../../../dashboards/buttons/tree_page_button';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';

/** The payments tree, whose page loads with its first opening. */
const loadTreeOpener = () =>
  import('../tree/payments_tree_category_page').then(
    (module) => module.openPaymentsTreeCategoryPage,
  );

/**
 * The payments bar's buttons: the sales by gas station (the sales' page, as the sales grant
 * allows), grouped, with the payments icon in its title; and the payments tree.
 */
export function paymentsButtonActions(): ButtonBarAction[] {
  return [
    groupedPageButton(
      platform.translations.t('gasStations'),
      Utils.getGasStationsIcon(),
      AuthorizedFunctionEnum.sales_dashboard,
      DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
      {
        flag: UtilBlocFlagEnumZoom.PAYMENTS_BUTTONS_GAS_STATION_GROUPED_ZOOM,
        handlerSuffix: '__button',
        isGrouping: true,
        icon: Utils.getPaymentsIcon(),
      },
    ),
    treePageButton(
      Utils.getPaymentsTreeIcon(),
      AuthorizedFunctionEnum.payments_dashboard,
      loadTreeOpener,
    ),
  ];
}

/** The payments dashboard's bar of buttons. */
export function PaymentsButtons() {
  return <DashboardButtonsBar actions={paymentsButtonActions()} />;
}
