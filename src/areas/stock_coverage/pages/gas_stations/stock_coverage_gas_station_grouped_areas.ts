import { ChartType, DashboardEnum } from '../../../../bi_framework/core';
import type {
  GroupedArea,
  GroupedCardsContext,
} from '../../../../dashboards/gas_station_grouped/grouped_area';
import { getCurrentInventoryIcon } from '../../../../dashboards/utils/app_icons';
import {
  StockCoverageGasStationProductGroupedBloc,
  StockCoverageGasStationProductGroupedBloc2,
} from '../../bloc/stock_coverage_gas_station_product_grouped_blocs';
import { StockCoverageGasStationProductGroupedDimensionBloc } from '../../bloc/stock_coverage_gas_station_product_grouped_dimension_bloc';
import { StockCoverageGasStationProductGroupedDimensionValuesBloc } from '../../bloc/stock_coverage_gas_station_product_grouped_dimension_values_bloc';
import { StockCoverageGasStationProductGroupedFiltersBloc } from '../../bloc/stock_coverage_gas_station_product_grouped_filters_bloc';
import {
  StockCoverageGasStationProductGroupedResourceBloc,
  StockCoverageGasStationProductGroupedResourceBloc2,
} from '../../bloc/stock_coverage_gas_station_product_grouped_resource_blocs';
import { StockCoverageGasStationProductGroupedSettingsBloc } from '../../bloc/stock_coverage_gas_station_product_grouped_settings_bloc';
import { StockCoverageDataMart } from '../../model/stock_coverage_data_mart';
import type { StockCoverageGasStationProductGroupedModel } from '../../model/stock_coverage_gas_station_product_grouped_model';
import type { StockCoverageGasStationProductGroupedModel2 } from '../../model/stock_coverage_gas_station_product_grouped_model2';
import type {
  StockCoverageGasStationProductGroupedResponse,
  StockCoverageGasStationProductGroupedResponse2,
} from '../../model/stock_coverage_gas_station_product_grouped_response';
import { StockCoverageGasStationProductGroupedServiceProperties } from '../../model/stock_coverage_gas_station_product_grouped_service_properties';
import { stockCardWidgets, type StockCardInput, type StockCardRow } from './stock_gas_station_card';
import { coverageChartData, coverageSubtotal, stockChartData } from './stock_gas_station_figures';

// The stock by gas station in its two generations: the same request, settings and cards, the
// first of the current stock per station, the second of the quota and balance per station or
// per group of stations.

/** What both generations share: the service's filters and the grouping choice's settings. */
const SHARED = {
  icon: getCurrentInventoryIcon,
  serviceProperties: () => new StockCoverageGasStationProductGroupedServiceProperties(),
  settings: {
    dimensionValues: StockCoverageGasStationProductGroupedDimensionValuesBloc,
    settings: StockCoverageGasStationProductGroupedSettingsBloc,
    filters: () => new StockCoverageGasStationProductGroupedFiltersBloc(),
    groupingDimension: StockCoverageGasStationProductGroupedDimensionBloc.forGrouping,
  },
} as const;

/** The products' chart category: the generic product, as the stock-coverage data mart has it. */
const productCategory = (dataMart: StockCoverageDataMart) =>
  dataMart.findCategoryConfigByProperty('productGeneric') ?? null;

/** What a card shows besides its row: its litres and its chart. */
type CardFigures<Row extends StockCardRow<Row>> = Pick<StockCardInput<Row>, 'liters' | 'chartData'>;

/** The cards of a generation, each with the figures its row and the page's grouping give. */
function stockCardMaker<Row extends StockCardRow<Row>>(
  figures: (
    row: Row,
    grouping: boolean,
    category: ReturnType<typeof productCategory>,
  ) => CardFigures<Row>,
) {
  return () => {
    const dataMart = new StockCoverageDataMart();
    const category = productCategory(dataMart);
    return (row: Row, context: GroupedCardsContext<Row>) =>
      stockCardWidgets({ row, context, dataMart, ...figures(row, context.grouping, category) });
  };
}

/** The current stock per station: a card per station, never a group. */
export const STOCK_GROUPED: GroupedArea<
  StockCoverageGasStationProductGroupedModel,
  StockCoverageGasStationProductGroupedResponse
> = {
  ...SHARED,
  dashboard: DashboardEnum.STOCK_COVERAGE_GAS_STATION_PRODUCT_GROUPED,
  configKey: 'stock_coverage_gas_station_product_data_mart_grouped',
  registeredChartBloc: StockCoverageGasStationProductGroupedBloc,
  resourceBloc: () => new StockCoverageGasStationProductGroupedResourceBloc(),
  chartBloc: (filters) => new StockCoverageGasStationProductGroupedBloc({ filters }),
  rows: ({ results }) => results.balances,
  cardMaker: stockCardMaker((row, _grouping, category) => ({
    liters: row.subTotal,
    chartData: stockChartData(row, category),
  })),
};

/** The quota and balance per station or per group of stations. */
export const STOCK_GROUPED2: GroupedArea<
  StockCoverageGasStationProductGroupedModel2,
  StockCoverageGasStationProductGroupedResponse2
> = {
  ...SHARED,
  dashboard: DashboardEnum.STOCK_COVERAGE_GAS_STATION_PRODUCT_GROUPED_2,
  configKey: 'stock_coverage_gas_station_product_data_mart_grouped_2',
  registeredChartBloc: StockCoverageGasStationProductGroupedBloc2,
  resourceBloc: () => new StockCoverageGasStationProductGroupedResourceBloc2(),
  chartBloc: (filters) => new StockCoverageGasStationProductGroupedBloc2({ filters }),
  rows: ({ results }, grouping) => (grouping ? results.getStocksGroupings() : results.balances),
  cardMaker: stockCardMaker((row, grouping, category) => ({
    liters: coverageSubtotal(row, grouping),
    chartData: coverageChartData(row, grouping, category, ChartType.BACK_COLUMNS),
  })),
};
