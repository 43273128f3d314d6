import type { ReactElement, ReactNode } from 'react';
import {
  groupedBarPage,
  groupedSource,
  type GivenGroupedBlocs,
  type GroupedSource,
} from '../../../dashboards/gas_station_grouped/grouped_source';
import { SALES_GROUPED } from './sales_gas_station_grouped_area';
import type { SalesGroupedBlocs } from './sales_gas_station_product_grouped_dashboard';

/** What a dashboard hands its bar for the sales by gas station: its wired blocs and filters. */
export type GivenSalesGroupedBlocs = GivenGroupedBlocs<SalesGroupedBlocs>;

/** Where a bar's sales by gas station stand: on given blocs, or on new ones under a flag. */
export type SalesGroupedSource = GroupedSource<SalesGroupedBlocs>;

export const salesGroupedSource = groupedSource<SalesGroupedBlocs>;

/**
 * The sales by gas station that a bar opens, with the icon in its title. New blocs keep only
 * the filters that the page's service accepts (the date, stations and products).
 */
export const buildSalesGasStationWidget = (
  source: SalesGroupedSource,
  icon: ReactNode,
): ReactElement => groupedBarPage(SALES_GROUPED, source, icon);
