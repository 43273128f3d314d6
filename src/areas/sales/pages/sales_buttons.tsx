import type { ReactNode } from 'react';
import { UtilBlocFlagEnumZoom } from '../../../bi_framework/core';
import type { ButtonBarAction } from '../../../bi_framework/view';
import { Logger, platform } from '../../../platform';
import { Utils } from '../../../dashboards/utils/utils';
import { salesGasStationsButton } from './dashboard_buttons';
import { DashboardButtonsBar } from '../../../dashboards/buttons/dashboard_buttons_bar';
import { salesGroupedSource, type GivenSalesGroupedBlocs } from './sales_gas_station_widget';

const log = Logger.get('SalesButtons');

export interface SalesButtonsProps {
  /**
   * The sales by gas station's blocs and filters that the dashboard made for the bar; without
   * them the page is made over new blocs at the tap.
   */
  readonly given?: GivenSalesGroupedBlocs | null;
  /** The icon in the title of the page by gas station; the sales icon unless given. */
  readonly icon?: ReactNode;
}

/** The sales tree, whose page loads with its first opening. */
function openSalesTree(): void {
  import('./tree/sales_tree_category_page')
    .then((module) => module.openSalesTreeCategoryPage())
    .catch((error: unknown) => log.warning('The sales tree did not open', error));
}

/** The sales bar's buttons: the sales by gas station and the sales tree. */
export function salesButtonActions({ given = null, icon }: SalesButtonsProps): ButtonBarAction[] {
  const flag = UtilBlocFlagEnumZoom.SALES_BUTTONS_GAS_STATION_GROUPED_ZOOM;
  return [
    salesGasStationsButton(salesGroupedSource(given, flag), icon),
    {
      label: platform.translations.t('tree'),
      icon: Utils.getSalesTreeIcon(),
      onTap: openSalesTree,
    },
  ];
}

/** The sales dashboard's bar of buttons. */
export function SalesButtons(props: SalesButtonsProps) {
  return <DashboardButtonsBar actions={salesButtonActions(props)} />;
}

/** The bar of the sales dashboard, whose pages by gas station are made at the tap. */
export function SalesDashboardButtons() {
  return <SalesButtons />;
}
