// The openers of the sales pages grouped by gas station, and of the dispatch page by gas
// station, gathered as `MainSalesUtil`.
import type { ReactElement } from 'react';
import {
  BlocRepository,
  DashboardEnum,
  DimensionIdEnum,
  enumText,
  FUtilBloc,
  getDimensionFactory,
  GlobalFiltersBloc,
  UtilBlocFlagEnumZoom,
  type FilterList,
} from '../../bi_framework/core';
import { GlyphIcon, pushPage } from '../../bi_framework/view';
import { SalesDispatchGasStationGroupedBloc } from '../../bloc/grouped_stand_ins/sales_dispatch_gas_station_grouped_bloc';
import { SalesDispatchGasStationGroupedResourceBloc } from '../../bloc/grouped_stand_ins/sales_dispatch_gas_station_grouped_resource_bloc';
import { SalesGasStationProductGroupedBloc } from '../../bloc/sales_grouped/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedResourceBloc } from '../../bloc/sales_grouped/sales_gas_station_product_grouped_resource_bloc';
import { platform } from '../../platform';
import { Utils } from '../../utils/utils';
import { SalesDispatchGasStationGroupedDashboard } from '../gas_station_grouped/stand_ins/sales_dispatch_gas_station_grouped_dashboard';
import { SalesGasStationProductGroupedDashboard } from './sales_gas_station_product_grouped_dashboard';

/** The card's parameter id of the sales by gas station: its saved settings' key. */
const SALES_GROUPED_CONFIG_KEY = 'sales_gas_station_product_data_mart_grouped';
const DISPATCH_GROUPED_CONFIG_KEY = 'sales_dispatch_gas_station_data_mart_grouped';

const flagKey = (member: UtilBlocFlagEnumZoom) => enumText('UtilBlocFlagEnumZoom', member);

/** How one opener makes the page: its run-memory key, its handler's suffix, its grouping. */
interface SalesGroupedOpening {
  readonly flag: UtilBlocFlagEnumZoom;
  /** Follows the configuration key in the key of the page's app-wide filter handler. */
  readonly handlerSuffix: string;
  readonly isGrouping: boolean;
  readonly filters?: FilterList | null;
}

/**
 * A new sales page by gas station over new blocs, set up from the registered bloc's configured
 * defaults (or from the settings the page ended with earlier in the run) and the app-wide
 * filters.
 */
function salesGroupedPage(opening: SalesGroupedOpening): ReactElement {
  const repository = BlocRepository.instance;
  const filters = opening.filters ?? null;
  const resourceBloc = new SalesGasStationProductGroupedResourceBloc();
  const chartBloc = new SalesGasStationProductGroupedBloc({ filters });
  Utils.initMultiMagnitudeSettingsBloc(
    repository.fetch(GlobalFiltersBloc),
    repository.fetch(FUtilBloc),
    flagKey(opening.flag),
    DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
    SALES_GROUPED_CONFIG_KEY,
    resourceBloc.inCategories,
    resourceBloc.inFilters,
    repository.fetch(SalesGasStationProductGroupedBloc).outDefaultSettings,
    chartBloc,
    `${SALES_GROUPED_CONFIG_KEY}${opening.handlerSuffix}`,
  );
  return SalesGasStationProductGroupedDashboard.withObserver(
    chartBloc,
    resourceBloc,
    filters,
    SALES_GROUPED_CONFIG_KEY,
    Utils.getSalesIcon(),
    { isGrouping: opening.isGrouping, titleText: platform.translations.t('gasStations') },
  );
}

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
