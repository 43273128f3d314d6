import type { CategoryFigures, Filter } from '../../../bi_framework/core';
import { SalesGasStationProductGroupedDataMart } from '../model/sales_gas_station_product_grouped_data_mart';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';

/** The settings of the sales page by gas station: their category is the grouping property. */
export class SalesGasStationProductGroupedBloc extends MultiMagnitudeChartBloc<CategoryFigures> {
  constructor({ filters = null }: { filters?: readonly Filter<unknown>[] | null } = {}) {
    super(new SalesGasStationProductGroupedDataMart(), filters, 'SalesGasStationProductGrouped');
  }
}
