// The openers of the sales pages grouped by gas station, and of the dispatch page by gas
import type { HomeTitleOptions } from '../../../dashboards/home/home_title_line';
// station, and the title line of the home sales cards, gathered as `MainSalesUtil`.
import type { ReactElement } from 'react';
import {
  DimensionIdEnum,
  getDimensionFactory,
  UtilBlocFlagEnumZoom,
} from '../../../bi_framework/core';
import { GlyphIcon, pushPage } from '../../../bi_framework/view';
import { SalesDispatchGasStationGroupedBloc } from '../../../dashboards/bloc/grouped_stand_ins/sales_dispatch_gas_station_grouped_bloc';
import { SalesDispatchGasStationGroupedResourceBloc } from '../../../dashboards/bloc/grouped_stand_ins/sales_dispatch_gas_station_grouped_resource_bloc';
import type { ChartMagnitudeSimpleDataPlusModel } from '../../../dashboards/home/chart_plus_model';
import { AppMenuFactory } from '../../../dashboards/menu/app_menu_factory';
import { AuthorizedFunctionEnum } from '../../../dashboards/menu/authorized_function_enum';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { openGranted } from '../../../dashboards/utils/function_opener';
import { SalesDispatchGasStationGroupedDashboard } from '../../../dashboards/gas_station_grouped/stand_ins/sales_dispatch_gas_station_grouped_dashboard';
import { SalesTitleLine } from './home/sales_title_line';
import {
  openedGroupedPage,
  type GroupedOpening,
} from '../../../dashboards/gas_station_grouped/grouped_page_opening';
import { SALES_GROUPED } from './sales_gas_station_grouped_area';

const DISPATCH_GROUPED_CONFIG_KEY = 'sales_dispatch_gas_station_data_mart_grouped';

/** A new sales page by gas station over new blocs of its own, which end when the page closes. */
export const salesGroupedPage = (opening: GroupedOpening): ReactElement =>
  openedGroupedPage(SALES_GROUPED, opening);

/** Opens the sales per gas station (a sales card's title). */
export function toGasStationProductGrouped(): void {
  const page = salesGroupedPage({
    flag: UtilBlocFlagEnumZoom.MAIN_DASHBOARD_SALES_GAS_STATION_GROUPED_ZOOM,
    handlerSuffix: '__grouped',
    isGrouping: false,
  });
  void pushPage(page);
}

/** The sales per group of stations that the sales dashboard's button bar opens. */
export function buildSalesGasStationGroupedFromButtons(): ReactElement {
  return salesGroupedPage({
    flag: UtilBlocFlagEnumZoom.SALES_BUTTONS_GAS_STATION_GROUPED_ZOOM,
    handlerSuffix: '__button',
    isGrouping: true,
  });
}

/**
 * The dispatches per gas station, over new blocs of their own. Until the dispatch area lands its
 * page is a stand-in that shows its title and filters; the run-memory key and the handler's
 * suffix are what its settings will be kept and followed under.
 */
export function buildSalesDispatchGasStationGroupedDashboard(
  _flag: UtilBlocFlagEnumZoom,
  _suffix: string,
): ReactElement {
  const timeIcon = getDimensionFactory().build(DimensionIdEnum.TIME).icon;
  return SalesDispatchGasStationGroupedDashboard.withObserver(
    new SalesDispatchGasStationGroupedBloc(),
    new SalesDispatchGasStationGroupedResourceBloc(),
    null,
    DISPATCH_GROUPED_CONFIG_KEY,
    <GlyphIcon icon={timeIcon} />,
    { isGrouping: false },
  );
}

/** The sales per gas station, opened as the sales function's grant allows it. */
function openGasStationsGranted(): void {
  const option = AppMenuFactory.build(AuthorizedFunctionEnum.sales_dashboard);
  if (option !== null) openGranted(option, toGasStationProductGrouped);
}

/**
 * The title line of a home sales card: the sales title, which opens the sales per gas station,
 * and the litres sold with the money as tooltip; nothing without an answer.
 */
export function getSalesTitleWidget(
  data: ChartMagnitudeSimpleDataPlusModel<SalesCategoryFigures> | null | undefined,
  { expandDestinyWidget, showToolTipFilters = true }: HomeTitleOptions = {},
): ReactElement {
  if (data === null || data === undefined) return <></>;
  return (
    <SalesTitleLine
      data={data}
      expandDestinyWidget={expandDestinyWidget}
      showToolTipFilters={showToolTipFilters}
      onTitleTap={openGasStationsGranted}
    />
  );
}
