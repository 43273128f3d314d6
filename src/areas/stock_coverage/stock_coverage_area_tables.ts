// The stock-coverage area's rows of the area initialisers: one row per card, binding its chart
// or detail bloc to its data-mart configuration, in the start-up's order; the date filter then
// reaches the home tile, the dashboard's cards, the pages by gas station, the coverage grids, the
// home evolution card, the personalized coverage grid and the tree's blocs, the tree itself
// before its node charts.
import { DashboardEnum, GridColumnsGroupEnum } from '../../bi_framework/core';
import {
  StockCoverageCategoryDataMartConfig,
  StockCoverageEvolutionDataMartConfig,
  StockCoverageEvolutionMainHomeDataMartConfig,
  StockCoverageMainCategoryDataMartConfig,
  StockCoverageTreeCategoryDataMartConfig,
  StockCoverageTreeDataMartConfig,
  StockCoverageTreeEvolutionDataMartConfig,
} from './model/stock_coverage_data_mart_configs';
import {
  StockCoverageDetailDataMartConfig,
  StockCoverageMainDetailDataMartConfig,
  StockCoverageMainPersonalizedDetailDataMartConfig,
} from './model/stock_coverage_detail_data_mart_configs';
import {
  StockCoverageGasStationProductGrouped2DataMartConfig,
  StockCoverageGasStationProductGroupedDataMartConfig,
} from './model/stock_coverage_gas_station_product_grouped_data_mart_configs';
import {
  StockCoverageDetailBloc,
  StockCoverageMainDetailBloc,
  StockCoverageMainPersonalizedDetailBloc,
} from './bloc/stock_coverage_detail_blocs';
import {
  StockCoverageGasStationProductGroupedBloc,
  StockCoverageGasStationProductGroupedBloc2,
} from './bloc/stock_coverage_gas_station_product_grouped_blocs';
import {
  StockCoverageCrossTabChartBloc,
  StockCoverageCrossTabMainHomeChartBloc,
  StockCoverageTreeCrossTabChartBloc,
} from './bloc/stock_coverage_crosstab_chart_blocs';
import {
  StockCoverageMultiMagnitudeChartBloc,
  StockCoverageMultiMagnitudeMainChartBloc,
  StockCoverageTreeMultiMagnitudeChartBloc,
} from './bloc/stock_coverage_multi_magnitude_chart_blocs';
import { StockCoverageTreeCategoryBloc } from './bloc/stock_coverage_tree_category_bloc';
import type { AreaTable } from '../../dashboards/bloc/area_table';

/** Both pages by gas station answer to one parameter and group by company at first. */
const GROUPED = {
  parameterCode: 'stock_coverage_gas_stations',
  defaultCategory: 'gasStationCompany',
} as const;

/**
 * Both lists hold the same twelve blocs, so a new card that follows the date filter needs an entry
 * in each. Their orders differ at the end: the tree is bound after its two node charts but
 * receives the date filter before them. The registrations test compares both orders exactly, so
 * moving a row fails it.
 */
export const stockCoverageAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: StockCoverageMultiMagnitudeMainChartBloc,
      // Each make is a function, so loading the table builds no configuration; one is made when
      // the function is called. The id given here also ends the preference keys of the card's
      // stored settings.
      make: () => new StockCoverageMainCategoryDataMartConfig('stock_coverage_main'),
    },
    {
      kind: 'category',
      bloc: StockCoverageMultiMagnitudeChartBloc,
      // The same id is the cardId of the dashboard's dimensions card, so the two have to change
      // together.
      make: () => new StockCoverageCategoryDataMartConfig('stock_coverage_data_mart_categories'),
    },
    {
      kind: 'evolution',
      bloc: StockCoverageCrossTabChartBloc,
      // Its id is likewise the cardId of the dashboard's evolution card. It shares the
      // "stock_coverage" parameter with the row above but reads the "evolution" part, so one can
      // be refused while the other is accepted.
      make: () => new StockCoverageEvolutionDataMartConfig('stock_coverage_data_mart_evolution'),
    },
    {
      kind: 'category',
      bloc: StockCoverageGasStationProductGroupedBloc,
      // The spread brings in the shared parameter code and first grouping, so a server category
      // such as "gasStationBrand" regroups this page and the next alike.
      make: () =>
        new StockCoverageGasStationProductGroupedDataMartConfig({
          ...GROUPED,
          settingsId: 'stock_coverage_gas_station_product_data_mart_grouped',
          dashboardEnum: DashboardEnum.STOCK_COVERAGE_GAS_STATION_PRODUCT_GROUPED,
        }),
    },
    {
      kind: 'category',
      bloc: StockCoverageGasStationProductGroupedBloc2,
      // Only the id and the dashboard differ from the row above, which keeps the two pages apart
      // in spite of their common parameter.
      make: () =>
        new StockCoverageGasStationProductGrouped2DataMartConfig({
          ...GROUPED,
          settingsId: 'stock_coverage_gas_station_product_data_mart_grouped_2',
          dashboardEnum: DashboardEnum.STOCK_COVERAGE_GAS_STATION_PRODUCT_GROUPED_2,
        }),
    },
    {
      kind: 'category',
      bloc: StockCoverageMainDetailBloc,
      // The id ends in "detail_main", but the server parameter that changes this card is
      // "stock_coverage_main_detail"; the two texts are not interchangeable.
      make: () => new StockCoverageMainDetailDataMartConfig('stock_coverage_stock_detail_main'),
    },
    {
      kind: 'category',
      bloc: StockCoverageDetailBloc,
      // This configuration takes its parameter code, dashboard and first column group from here,
      // while the main grids are given an id alone. It starts without coverage-day thresholds.
      make: () =>
        new StockCoverageDetailDataMartConfig({
          settingsId: 'stock_coverage_stock_detail',
          parameterCode: 'stock_coverage_detail',
          dashboardEnum: DashboardEnum.STOCK_COVERAGE_DETAIL,
          defaultColumnGroup: GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
        }),
    },
    {
      kind: 'evolution',
      bloc: StockCoverageCrossTabMainHomeChartBloc,
      // The id is an identifier that the start-up test lists literally; what the card shows
      // follows from the bloc and the configuration.
      make: () => new StockCoverageEvolutionMainHomeDataMartConfig('stock_coverage_dispatch_main'),
    },
    {
      kind: 'category',
      bloc: StockCoverageMainPersonalizedDetailBloc,
      // This grid starts like the main one but does not follow its parameter: a column group sent
      // for "stock_coverage_main_detail" leaves it unchanged.
      make: () =>
        new StockCoverageMainPersonalizedDetailDataMartConfig(
          'stock_coverage_detail_personalized_main',
        ),
    },
    {
      kind: 'category',
      bloc: StockCoverageTreeMultiMagnitudeChartBloc,
      // The node charts start with a null category, unlike the dashboard's cards, which start by
      // "productGeneric".
      make: () =>
        new StockCoverageTreeCategoryDataMartConfig('stock_coverage_tree_multi_magnitude'),
    },
    {
      kind: 'evolution',
      bloc: StockCoverageTreeCrossTabChartBloc,
      make: () => new StockCoverageTreeEvolutionDataMartConfig('stock_coverage_tree_cross_tab'),
    },
    {
      kind: 'tree',
      bloc: StockCoverageTreeCategoryBloc,
      // The tree starts with two levels, station and then product. A parameter for it that lacks
      // "categories" is refused, and the default levels stay.
      make: () => new StockCoverageTreeDataMartConfig('stock_coverage_tree'),
    },
  ],
  dateFilterOrder: [
    StockCoverageMultiMagnitudeMainChartBloc,
    StockCoverageMultiMagnitudeChartBloc,
    StockCoverageCrossTabChartBloc,
    StockCoverageGasStationProductGroupedBloc,
    StockCoverageGasStationProductGroupedBloc2,
    StockCoverageMainDetailBloc,
    StockCoverageDetailBloc,
    StockCoverageCrossTabMainHomeChartBloc,
    StockCoverageMainPersonalizedDetailBloc,
    StockCoverageTreeCategoryBloc,
    StockCoverageTreeMultiMagnitudeChartBloc,
    StockCoverageTreeCrossTabChartBloc,
  ],
};
