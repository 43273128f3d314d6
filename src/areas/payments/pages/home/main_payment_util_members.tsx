// The title line of the home payments tile and the page its title opens, gathered as
import type { HomeTitleOptions } from '../../../../dashboards/home/home_title_line';
// `MainPaymentUtil`.
import type { ReactElement } from 'react';
import { DashboardEnum, UtilBlocFlagEnumZoom } from '../../../../bi_framework/core';
import { openGroupedPageGranted } from '../../../../dashboards/buttons/grouped_page_button';
import type { ChartMagnitudeSimpleDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import { AuthorizedFunctionEnum } from '../../../../dashboards/menu/authorized_function_enum';
import { Utils } from '../../../../dashboards/utils/utils';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { PaymentsTitleLine } from './payments_title_line';

/**
 * The sales by gas station, one row per station, with the payments icon in its title: the
 * sales' page, opened as the sales grant allows it.
 */
export function toSalesGasStations(): void {
  openGroupedPageGranted(
    AuthorizedFunctionEnum.sales_dashboard,
    DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
    {
      flag: UtilBlocFlagEnumZoom.MAIN_DASHBOARD_SALES_GAS_STATION_GROUPED_ZOOM,
      handlerSuffix: '__grouped_from_payment',
      isGrouping: false,
      icon: Utils.getPaymentsIcon(),
    },
  );
}

/**
 * The title line of the home payments tile: the payments title, which opens the sales by gas
 * station, and the money collected with the cash part as tooltip; nothing without an answer.
 */
export function getPaymentTitleWidget(
  data: ChartMagnitudeSimpleDataPlusModel<PaymentsCategoryFigures> | null | undefined,
  { expandDestinyWidget, showToolTipFilters = true }: HomeTitleOptions = {},
): ReactElement {
  if (data === null || data === undefined) return <></>;
  return (
    <PaymentsTitleLine
      data={data}
      expandDestinyWidget={expandDestinyWidget}
      showToolTipFilters={showToolTipFilters}
      onTitleTap={toSalesGasStations}
    />
  );
}
