/*
 * Describes the sales by gas station to the shared grouped-page code, which takes its blocs,
 * service properties, rows and cards from this one object. Most entries are classes or factories,
 * not instances, so importing the object creates no bloc. The flow runs from the filters given to
 * the chart bloc, through `rows`, which picks the list to show from the response, to the card
 * maker, which turns each row into its widgets.
 */
import { DashboardEnum } from '../../../bi_framework/core';
import type { GroupedArea } from '../../../dashboards/gas_station_grouped/grouped_area';
import { Utils } from '../../../dashboards/utils/utils';
import { SalesGasStationProductGroupedBloc } from '../bloc/sales_gas_station_product_grouped_bloc';
import { SalesGasStationProductGroupedDimensionBloc } from '../bloc/sales_gas_station_product_grouped_dimension_bloc';
import { SalesGasStationProductGroupedDimensionValuesBloc } from '../bloc/sales_gas_station_product_grouped_dimension_values_bloc';
import { SalesGasStationProductGroupedFiltersBloc } from '../bloc/sales_gas_station_product_grouped_filters_bloc';
import { SalesGasStationProductGroupedResourceBloc } from '../bloc/sales_gas_station_product_grouped_resource_bloc';
import { SalesGasStationProductGroupedSettingsBloc } from '../bloc/sales_gas_station_product_grouped_settings_bloc';
import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesGasStationProductGroupedModel } from '../model/sales_gas_station_product_grouped_model';
import type { SalesGasStationProductGroupedResponse } from '../model/sales_gas_station_product_grouped_response';
import { SalesGasStationProductGroupedServiceProperties } from '../model/sales_gas_station_product_grouped_service_properties';
import { salesCardWidgets } from './sales_gas_station_product_grouped_card';

/**
 * The sales by gas station: the litres, products and payments of each station or group, over
 * the grouped sales request, its settings kept under the card's parameter id.
 */
export const SALES_GROUPED: GroupedArea<
  SalesGasStationProductGroupedModel,
  SalesGasStationProductGroupedResponse
> = {
  dashboard: DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
  configKey: 'sales_gas_station_product_data_mart_grouped',
  icon: Utils.getSalesIcon,
  serviceProperties: () => new SalesGasStationProductGroupedServiceProperties(),
  registeredChartBloc: SalesGasStationProductGroupedBloc,
  resourceBloc: () => new SalesGasStationProductGroupedResourceBloc(),
  // The filters are fixed at construction, so each call yields a separate bloc with its own
  // filters.
  chartBloc: (filters) => new SalesGasStationProductGroupedBloc({ filters }),
  settings: {
    dimensionValues: SalesGasStationProductGroupedDimensionValuesBloc,
    settings: SalesGasStationProductGroupedSettingsBloc,
    filters: () => new SalesGasStationProductGroupedFiltersBloc(),
    groupingDimension: SalesGasStationProductGroupedDimensionBloc.forGrouping,
  },
  // When the page groups, the rows come from `getSalesGrouping()`; otherwise the station rows of
  // the response are used as they are.
  rows: ({ results }, grouping) => (grouping ? results.getSalesGrouping() : results.sales),
  cardMaker: () => {
    // Created once per card maker and shared by the rows it draws; inside the inner function it
    // would be rebuilt for every row.
    const dataMart = new SalesDataMart();
    // `dataMart` follows the spread so that it wins over a field of the same name in the context.
    return (row, context) => salesCardWidgets(row, { ...context, dataMart });
  },
};
