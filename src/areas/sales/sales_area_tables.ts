// The sales area's rows of the area initialisers: one row per card, binding its chart bloc to its
// data-mart configuration; the dispatch initialiser also binds the sales cards of the home
// dashboards.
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
} from './model/sales_data_mart_configs';
import { SalesGasStationProductGroupedDataMartConfig } from '../../dashboards/model/sales_gas_station_product_grouped_data_mart_config';
import { SalesCarouselBloc, SalesCircularChartBloc } from './bloc/sales_circular_chart_blocs';
import {
  Sales1CrossTabMainChartBloc,
  Sales2CrossTabMainChartBloc,
  SalesCrossTabChartBloc,
  SalesCrossTabMainHomeChartBloc,
  SalesTreeCrossTabChartBloc,
} from './bloc/sales_crosstab_chart_blocs';
import {
  SalesMultiMagnitudeChartBloc,
  SalesTreeMultiMagnitudeChartBloc,
} from './bloc/sales_multi_magnitude_chart_blocs';
import { SalesGasStationProductGroupedBloc } from './bloc/sales_gas_station_product_grouped_bloc';
import { SalesTreeCategoryBloc } from './bloc/sales_tree_category_bloc';
import type { AreaTable } from '../../dashboards/bloc/area_table';

/**
 * Each row pairs a bloc class with a function that makes its configuration, so building this table
 * constructs no configuration; that happens when a row's function is called. The string given to a
 * configuration also ends the key its factory values are saved under: "sales_tree" ends
 * "ana_setting_DashboardEnum.SALES_TREEfactory_id_categories_sales_tree". Changing such a string
 * therefore changes where the settings are kept.
 */
export const salesAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: SalesCarouselBloc,
      // Starts with the sales amount by gas station brand.
      make: () => new SalesCarouselMainDataMartConfig('sales_carousel_main'),
    },
    {
      kind: 'category',
      bloc: SalesCircularChartBloc,
      // Starts with the sales quantity by generic product, unlike the carousel, though both are
      // circular cards.
      make: () => new SalesMainCategoryDataMartConfig('sales_main'),
    },
    {
      kind: 'category',
      bloc: SalesMultiMagnitudeChartBloc,
      // The same id is the card id of the dashboard's dimensions card, so the two have to change
      // together.
      make: () => new SalesCategoryDataMartConfig('sales_data_mart_categories'),
    },
    {
      kind: 'evolution',
      bloc: SalesCrossTabChartBloc,
      // Matches the card id of the dashboard's evolution card in the same way.
      make: () => new SalesEvolutionDataMartConfig('sales_data_mart_evolution'),
    },
    {
      kind: 'category',
      bloc: SalesGasStationProductGroupedBloc,
      // The parameter code names the user parameter that can replace the default category: without
      // it the stations are grouped by company, and with a category of "gasStationBrand" in it
      // they are grouped by brand.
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
      // Starts with a null category, as does the tree's cross tab; only the magnitude has a
      // default.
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
      // Starts with three levels: station, generic product and client.
      make: () => new SalesTreeDataMartConfig('sales_tree'),
    },
  ],
};
/** The sales cards that the dispatch initialiser binds, the home dashboard's evolution too. */
export const salesDispatchAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'evolution',
      bloc: Sales1CrossTabMainChartBloc,
      make: () => new SalesEvolutionMain1DataMartConfig('sales_1_dispatch_main'),
    },
    {
      kind: 'evolution',
      bloc: Sales2CrossTabMainChartBloc,
      // Starts with the average quantity per transaction, while the other two cards of this table
      // start with the count of transactions.
      make: () => new SalesEvolutionMain2DataMartConfig('sales_2_dispatch_main'),
    },
    {
      kind: 'evolution',
      bloc: SalesCrossTabMainHomeChartBloc,
      make: () => new SalesEvolutionMainHomeDataMartConfig('sales_dispatch_main'),
    },
  ],
};
