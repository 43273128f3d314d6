import type { ReactElement, ReactNode } from 'react';
import { FUtils, type FilterList, type UtilBlocFlagEnumZoom } from '../../../bi_framework/core';
import { SalesGasStationProductGroupedServiceProperties } from '../model/sales_gas_station_product_grouped_service_properties';
import { MainSalesUtil } from './main_sales_util';
import type { SalesGroupedBlocs } from './sales_gas_station_product_grouped_dashboard';

/** What a dashboard hands its bar for the sales by gas station: its wired blocs and filters. */
export interface GivenSalesGroupedBlocs {
  readonly blocs: SalesGroupedBlocs;
  readonly filters: FilterList | null;
}

/**
 * Where a bar's sales by gas station stand: on the blocs its dashboard gave, or on new blocs
 * remembered in the run under the flag, over the filters given.
 */
export type SalesGroupedSource =
  | { readonly given: GivenSalesGroupedBlocs }
  | { readonly flag: UtilBlocFlagEnumZoom; readonly filters: FilterList | null };

/** A bar's source without filters of its own: the given blocs, else new ones under the flag. */
export function salesGroupedSource(
  given: GivenSalesGroupedBlocs | null,
  flag: UtilBlocFlagEnumZoom,
): SalesGroupedSource {
  return given === null ? { flag, filters: null } : { given };
}

/** The filters that the sales by gas station accept: the date, stations and products. */
function acceptedFilters(filters: FilterList | null): FilterList | null {
  const { properties } = new SalesGasStationProductGroupedServiceProperties();
  return FUtils.devApplyFilters(filters, properties);
}

/**
 * The sales by gas station that a bar opens, with the icon in its title. New blocs keep only
 * the filters that the page's service accepts; given ones keep the filters given with them.
 */
export function buildSalesGasStationWidget(
  source: SalesGroupedSource,
  icon: ReactNode,
): ReactElement {
  if ('given' in source) {
    const { blocs, filters } = source.given;
    return MainSalesUtil.buildSalesGasStationGroupedOver(blocs, filters, icon);
  }
  const filters = acceptedFilters(source.filters);
  return MainSalesUtil.buildSalesGasStationGroupedFromBar(source.flag, filters, icon);
}
