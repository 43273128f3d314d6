/*
 * Binds the shared grouped dashboard page to the sales area. The component passes its page value
 * on, and two functions attached to it prepare such pages as elements. withObserver starts from a
 * pair of blocs that supply the rows, while withResults starts from rows already at hand and takes
 * no blocs. Both hand the same area to the shared helpers, so the sales differ from other areas
 * only through SALES_GROUPED.
 */
import type { ReactElement, ReactNode } from 'react';
import type { FilterList } from '../../../bi_framework/core';
import {
  GroupedDashboardPage,
  withObserver,
  withResults,
  type AreaGroupedPage,
  type ObservedPageOptions,
} from '../../../dashboards/gas_station_grouped/grouped_dashboard_page';
import type { SalesGasStationProductGroupedBloc } from '../bloc/sales_gas_station_product_grouped_bloc';
import type { SalesGasStationProductGroupedResourceBloc } from '../bloc/sales_gas_station_product_grouped_resource_bloc';
import type { SalesGasStationProductGroupedModel } from '../model/sales_gas_station_product_grouped_model';
import type { SalesGasStationProductGroupedResponse } from '../model/sales_gas_station_product_grouped_response';
import { SALES_GROUPED } from './sales_gas_station_grouped_area';

type Row = SalesGasStationProductGroupedModel;

/**
 * The pair travels as one object to the shared withObserver, and the sales bar source is typed by
 * it too, so a renamed property affects both.
 */
export interface SalesGroupedBlocs {
  readonly chartBloc: SalesGasStationProductGroupedBloc;
  readonly resourceBloc: SalesGasStationProductGroupedResourceBloc;
}

export type SalesGroupedPage = AreaGroupedPage<Row, SalesGasStationProductGroupedResponse>;

/**
 * The sales per gas station, or per group of stations: each card gives the litres of fuel (the
 * money as tooltip), a bar chart of the litres per fuel, a doughnut of the money per product and
 * the money per payment type.
 */
export function SalesGasStationProductGroupedDashboard({
  page,
}: {
  readonly page: SalesGroupedPage;
}) {
  return <GroupedDashboardPage area={SALES_GROUPED} page={page} />;
}

// Assigned to the function itself, so callers reach it through the component's name. Options may
// be left out and are then passed on as undefined.
SalesGasStationProductGroupedDashboard.withObserver = (
  chartBloc: SalesGasStationProductGroupedBloc,
  resourceBloc: SalesGasStationProductGroupedResourceBloc,
  fixedFilters: FilterList | null,
  configKey: string,
  icon: ReactNode,
  options?: ObservedPageOptions,
): ReactElement =>
  withObserver(SALES_GROUPED, { chartBloc, resourceBloc }, fixedFilters, configKey, icon, options);

// The grouping property and the group value belong together: the stations of the company 'Norte'
// come with 'gasStationCompany' and 'Norte'.
SalesGasStationProductGroupedDashboard.withResults = (
  fixedFilters: FilterList | null,
  groupingProperty: string | null,
  groupValue: string | null,
  results: readonly Row[],
  configKey: string,
  icon: ReactNode,
  titleText?: string,
): ReactElement =>
  withResults(SALES_GROUPED, {
    fixedFilters,
    groupingProperty,
    groupValue,
    results,
    configKey,
    icon,
    titleText,
  });
