// The area initialisers of the app, in the order the start-up runs them. Each area fills its
// table as its chart blocs land: one row per card, and the blocs without a card that follow the
// date filter too.
import { DashboardEnum } from '../../bi_framework/core';
import {
  SalesCarouselMainDataMartConfig,
  SalesCategoryDataMartConfig,
  SalesEvolutionDataMartConfig,
  SalesEvolutionMain1DataMartConfig,
  SalesEvolutionMain2DataMartConfig,
  SalesEvolutionMainHomeDataMartConfig,
  SalesMainCategoryDataMartConfig,
  SalesTreeCategoryDataMartConfig,
  SalesTreeDataMartConfig,
  SalesTreeEvolutionDataMartConfig,
} from '../../model/sales/sales_data_mart_configs';
import { SalesGasStationProductGroupedDataMartConfig } from '../../model/sales_grouped/sales_gas_station_product_grouped_data_mart_config';
import { SalesCarouselBloc, SalesCircularChartBloc } from '../sales/sales_circular_chart_blocs';
import {
  Sales1CrossTabMainChartBloc,
  Sales2CrossTabMainChartBloc,
  SalesCrossTabChartBloc,
  SalesCrossTabMainHomeChartBloc,
  SalesTreeCrossTabChartBloc,
} from '../sales/sales_crosstab_chart_blocs';
import {
  SalesMultiMagnitudeChartBloc,
  SalesTreeMultiMagnitudeChartBloc,
} from '../sales/sales_multi_magnitude_chart_blocs';
import { SalesGasStationProductGroupedBloc } from '../sales_grouped/sales_gas_station_product_grouped_bloc';
import { SalesTreeCategoryBloc } from '../tree/sales_tree_category_bloc';
import type { AreaTable } from './area_table';

const sales: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: SalesCarouselBloc,
      make: () => new SalesCarouselMainDataMartConfig('sales_carousel_main'),
    },
    {
      kind: 'category',
      bloc: SalesCircularChartBloc,
      make: () => new SalesMainCategoryDataMartConfig('sales_main'),
    },
    {
      kind: 'category',
      bloc: SalesMultiMagnitudeChartBloc,
      make: () => new SalesCategoryDataMartConfig('sales_data_mart_categories'),
    },
    {
      kind: 'evolution',
      bloc: SalesCrossTabChartBloc,
      make: () => new SalesEvolutionDataMartConfig('sales_data_mart_evolution'),
    },
    {
      kind: 'category',
      bloc: SalesGasStationProductGroupedBloc,
      make: () =>
        new SalesGasStationProductGroupedDataMartConfig({
          settingsId: 'sales_gas_station_product_data_mart_grouped',
          parameterCode: 'sales_gas_stations',
          dashboardEnum: DashboardEnum.SALES_GAS_STATION_PRODUCT_GROUPED,
          defaultCategory: 'gasStationCompany',
        }),
    },
    {
      kind: 'category',
      bloc: SalesTreeMultiMagnitudeChartBloc,
      make: () => new SalesTreeCategoryDataMartConfig('sales_tree_multi_magnitude'),
    },
    {
      kind: 'evolution',
      bloc: SalesTreeCrossTabChartBloc,
      make: () => new SalesTreeEvolutionDataMartConfig('sales_tree_cross_tab'),
    },
    {
      kind: 'tree',
      bloc: SalesTreeCategoryBloc,
      make: () => new SalesTreeDataMartConfig('sales_tree'),
    },
  ],
};
const payments: AreaTable = { bindings: [] };
const stockCoverage: AreaTable = { bindings: [] };
/** Also followed by the delivery blocs of the page and of the personalized home. */
const delivery: AreaTable = { bindings: [] };
const transactionFlow: AreaTable = { bindings: [] };
const transactionRange: AreaTable = { bindings: [] };
const salesFleets: AreaTable = { bindings: [] };
const salesPrices: AreaTable = { bindings: [] };
/** Also binds the sales evolution card of the home dashboard. */
const dispatch: AreaTable = {
  bindings: [
    {
      kind: 'evolution',
      bloc: Sales1CrossTabMainChartBloc,
      make: () => new SalesEvolutionMain1DataMartConfig('sales_1_dispatch_main'),
    },
    {
      kind: 'evolution',
      bloc: Sales2CrossTabMainChartBloc,
      make: () => new SalesEvolutionMain2DataMartConfig('sales_2_dispatch_main'),
    },
    {
      kind: 'evolution',
      bloc: SalesCrossTabMainHomeChartBloc,
      make: () => new SalesEvolutionMainHomeDataMartConfig('sales_dispatch_main'),
    },
  ],
};
const salesPurchasesVsSales: AreaTable = { bindings: [] };
/**
 * Also followed by the authorized-price blocs of the page and of the second personalized home.
 * Its transaction-flow category card names no parameter ("?") and always has its defaults.
 */
const prices: AreaTable = { bindings: [] };
const indicator: AreaTable = { bindings: [] };
const transactionItemCompliance: AreaTable = { bindings: [] };

export const areaTables: readonly AreaTable[] = [
  sales,
  payments,
  stockCoverage,
  delivery,
  transactionFlow,
  transactionRange,
  salesFleets,
  salesPrices,
  dispatch,
  salesPurchasesVsSales,
  prices,
  indicator,
  transactionItemCompliance,
];
