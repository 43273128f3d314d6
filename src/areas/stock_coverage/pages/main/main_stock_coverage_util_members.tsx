// The coverage grid of a card, the titles of the stock-coverage home cards and the stock pages by
// gas station those titles open, gathered as `MainStockCoverageUtil`.
import type { ReactElement, ReactNode } from 'react';
import {
  DashboardEnum,
  UtilBlocFlagEnumZoom,
  type FilterList,
} from '../../../../bi_framework/core';
import { CoolAlertType, devCoolAlertSmall } from '../../../../bi_framework/view';
import type { ChartDataPlusModel } from '../../../../dashboards/home/chart_plus_model';
import type { StockCoverageMainGenericDetailBloc } from '../../bloc/stock_coverage_detail_blocs';
import type { StockCoverageCategoryFigures } from '../../model/stock_coverage_category_figures';
import type { StockCoverageDetailResultsPlus } from '../../model/stock_coverage_detail_results_plus';
import { pushCurrentInventoryPage } from '../current_inventory/current_inventory_grant';
import {
  stockCoverageGroupedPage,
  stockGroupedPage,
} from '../gas_stations/stock_gas_station_openers';
import {
  StockCoverageDetailTitleLine,
  StockCoverageTitleLine,
} from '../home/stock_coverage_title_lines';
import { CoverageRecordGrid } from './coverage_record_grid';

/**
 * The coverage grid of a home card laid out in `widthRef`: the fewest days of coverage first,
 * coloured by the record's thresholds; "Sin Datos" without a record or without rows. Its header
 * opens the card's column group.
 */
export function buildStockCoverageGrid(
  detailBloc: StockCoverageMainGenericDetailBloc,
  record: StockCoverageDetailResultsPlus | null | undefined,
  componentId: string,
  title: string | null | undefined,
  widthRef: number,
): ReactElement {
  if (record === null || record === undefined) {
    return devCoolAlertSmall('Sin Datos', CoolAlertType.info);
  }
  return (
    <CoverageRecordGrid
      detailBloc={detailBloc}
      record={record}
      componentId={componentId}
      dashboardEnum={DashboardEnum.DASHBOARD_PERSONALIZED}
      title={title}
      widthRef={widthRef}
    />
  );
}

interface TitleOptions {
  /** The page that the title opens enlarged; none: it opens none. */
  readonly expandDestinyWidget?: ReactNode;
  /** The title names the filters in its tooltip; true unless told. */
  readonly showToolTipFilters?: boolean;
}

/** The quota and balance per station that the stock tile's title opens. */
function openGasStationsOfTile(): void {
  pushCurrentInventoryPage(() =>
    getStockCoverageDestinyTitleWidget2(
      UtilBlocFlagEnumZoom.MAIN_DASHBOARD_STOCK_COVERAGE_GAS_STATION_GROUPED_2_ZOOM,
    ),
  );
}

/**
 * The stock tile's title: its title opens the stock by gas station, and its right end shows the
 * total balance in litres; nothing without an answer.
 */
export function getStockCoverageTitleWidget(
  data: ChartDataPlusModel<StockCoverageCategoryFigures> | null | undefined,
  { expandDestinyWidget, showToolTipFilters = true }: TitleOptions = {},
): ReactElement {
  if (data === null || data === undefined) return <></>;
  return (
    <StockCoverageTitleLine
      data={data}
      expandDestinyWidget={expandDestinyWidget}
      showToolTipFilters={showToolTipFilters}
      onTitleTap={openGasStationsOfTile}
    />
  );
}

/** The coverage grid card's title, with the filters (but the date) in its tooltip. */
export function getStockCoverageDetailTitleWidget(
  filters: FilterList,
  { expandDestinyWidget, showToolTipFilters = true }: TitleOptions = {},
): ReactElement {
  return (
    <StockCoverageDetailTitleLine
      filters={filters}
      expandDestinyWidget={expandDestinyWidget}
      showToolTipFilters={showToolTipFilters}
    />
  );
}

/**
 * The current stock per station, over new blocs of its own, its settings kept in the run under
 * the flag; a home card's title opens it.
 */
export function getStockCoverageDestinyTitleWidget(flag: UtilBlocFlagEnumZoom): ReactElement {
  return stockGroupedPage({
    flag,
    handlerSuffix: '__grouped_from_main_dashboard_inventory',
    isGrouping: false,
  });
}

/** The quota and balance per station, never grouped, over new blocs of its own. */
export function getStockCoverageDestinyTitleWidget2(flag: UtilBlocFlagEnumZoom): ReactElement {
  return stockCoverageGroupedPage({
    flag,
    handlerSuffix: '__grouped_from_stock_coverage2',
    isGrouping: false,
  });
}
