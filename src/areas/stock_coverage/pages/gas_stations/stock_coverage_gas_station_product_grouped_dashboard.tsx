import type { ReactElement, ReactNode } from 'react';
import type { FilterList } from '../../../../bi_framework/core';
import {
  GroupedDashboardPage,
  withObserver,
  withResults,
  type AreaGroupedPage,
} from '../../../../dashboards/gas_station_grouped/grouped_dashboard_page';
import type { GroupedBlocs } from '../../../../dashboards/gas_station_grouped/grouped_area';
import type { StockCoverageGasStationProductGroupedModel } from '../../model/stock_coverage_gas_station_product_grouped_model';
import type { StockCoverageGasStationProductGroupedModel2 } from '../../model/stock_coverage_gas_station_product_grouped_model2';
import type {
  StockCoverageGasStationProductGroupedResponse,
  StockCoverageGasStationProductGroupedResponse2,
} from '../../model/stock_coverage_gas_station_product_grouped_response';
import { STOCK_GROUPED, STOCK_GROUPED2 } from './stock_coverage_gas_station_grouped_areas';

type Row1 = StockCoverageGasStationProductGroupedModel;
type Row2 = StockCoverageGasStationProductGroupedModel2;
type Response1 = StockCoverageGasStationProductGroupedResponse;
type Response2 = StockCoverageGasStationProductGroupedResponse2;

/** The current stock per gas station: a card per station, its stock by product. */
export function StockCoverageGasStationProductGroupedDashboard({
  page,
}: {
  readonly page: AreaGroupedPage<Row1, Response1>;
}) {
  return <GroupedDashboardPage area={STOCK_GROUPED} page={page} />;
}

/** Over its blocs, never grouped, its settings under the page's one parameter id. */
StockCoverageGasStationProductGroupedDashboard.withObserver = (
  blocs: GroupedBlocs<Response1>,
  fixedFilters: FilterList | null,
  icon: ReactNode,
  end?: () => void,
): ReactElement =>
  withObserver(STOCK_GROUPED, blocs, fixedFilters, STOCK_GROUPED.configKey, icon, {
    isGrouping: false,
    end,
  });

StockCoverageGasStationProductGroupedDashboard.withResults = (
  fixedFilters: FilterList | null,
  groupingProperty: string | null,
  groupValue: string | null,
  results: readonly Row1[],
  icon: ReactNode,
  titleText?: string,
): ReactElement =>
  withResults(STOCK_GROUPED, {
    fixedFilters,
    groupingProperty,
    groupValue,
    results,
    configKey: STOCK_GROUPED.configKey,
    icon,
    titleText,
  });

/**
 * The quota and balance per gas station, or per group of stations: a group's card sums its
 * stations' and opens them; a station's card links to its deliveries and its sales.
 */
export function StockCoverageGasStationProductGroupedDashboard2({
  page,
}: {
  readonly page: AreaGroupedPage<Row2, Response2>;
}) {
  return <GroupedDashboardPage area={STOCK_GROUPED2} page={page} />;
}

/** Over its blocs, grouped unless told, its settings under the caller's card id. */
StockCoverageGasStationProductGroupedDashboard2.withObserver = (
  blocs: GroupedBlocs<Response2>,
  fixedFilters: FilterList | null,
  configKey: string,
  icon: ReactNode,
  options: { readonly isGrouping?: boolean; readonly end?: () => void } = {},
): ReactElement => withObserver(STOCK_GROUPED2, blocs, fixedFilters, configKey, icon, options);

StockCoverageGasStationProductGroupedDashboard2.withResults = (
  fixedFilters: FilterList | null,
  groupingProperty: string | null,
  groupValue: string | null,
  results: readonly Row2[],
  configKey: string,
  icon: ReactNode,
  titleText?: string,
): ReactElement =>
  withResults(STOCK_GROUPED2, {
    fixedFilters,
    groupingProperty,
    groupValue,
    results,
    configKey,
    icon,
    titleText,
  });
