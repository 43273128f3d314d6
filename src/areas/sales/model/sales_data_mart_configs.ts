// The sales cards' ties to the user configuration: each class fixes its card's parameter code,
// dashboard and factory defaults; the start-up makes it with the card id. The dashboard's two
// cards share the parameter "sales": its child "categories" configures the dimensions card and
// its child "evolution" the evolution card.
import { DashboardEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';
import { EvolutionDataMartConfig } from '../../../dashboards/model/evolution_data_mart_config';
import { TreeCategoryDataMartConfig } from '../../../dashboards/model/tree_category_data_mart_config';

const AMOUNT = 'saleStatisticsAmount';
const QUANTITY = 'saleStatisticsQuantity';
const TRANSACTIONS_COUNT = 'saleStatisticsTransactionsCount';
const TRANSACTIONS_AVERAGE_QUANTITY = 'saleStatisticsTransactionsAverageQuantity';

/** Columns without comparison: the period NONE and the ABSOLUTE difference. */
const UNCOMPARED_COLUMNS = {
  defaultChartType: 'COLUMNS',
  defaultComparativePeriodType: 'NONE',
  defaultComparativeDifferenceTypes: ['ABSOLUTE'],
} as const;

/** The dimensions card of the sales dashboard. */
export class SalesCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales',
      dashboardEnum: DashboardEnum.SALES_DIMENSION,
      defaultCategory: 'gasStationBrand',
      defaultMagnitudes: [AMOUNT],
      ...UNCOMPARED_COLUMNS,
    });
  }
}

/** The evolution card of the sales dashboard: the stations by date. */
export class SalesEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales',
      dashboardEnum: DashboardEnum.SALES_EVOLUTION,
      defaultCategory: 'gasStationAbbrev',
      defaultCrossCategory: 'date',
      defaultMagnitude: AMOUNT,
      defaultChartType: 'LINES',
    });
  }
}

/** The levels of the sales tree: station, product, client. */
export class SalesTreeDataMartConfig extends TreeCategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales_tree',
      dashboardEnum: DashboardEnum.SALES_TREE,
      defaultCategories: ['gasStationAbbrev', 'productGeneric', 'clientDesc'],
      defaultMagnitudes: [AMOUNT],
    });
  }
}

/** The node charts of the sales tree; a node gives their category. */
export class SalesTreeCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales_tree_multi_magnitude',
      dashboardEnum: DashboardEnum.SALES_TREE,
      defaultMagnitudes: [AMOUNT],
      ...UNCOMPARED_COLUMNS,
    });
  }
}

/** The node evolution charts of the sales tree; a node gives their row category. */
export class SalesTreeEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales_tree_cross_tab',
      dashboardEnum: DashboardEnum.SALES_TREE,
      defaultCrossCategory: 'date',
      defaultMagnitude: AMOUNT,
      defaultChartType: 'LINES',
    });
  }
}

/** The home dashboard's doughnut of the litres by product. */
export class SalesMainCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales_main',
      dashboardEnum: DashboardEnum.DASHBOARD_HOME,
      defaultCategory: 'productGeneric',
      defaultMagnitudes: [QUANTITY],
    });
  }
}

/** The home dashboard's carousel of the income by brand. */
export class SalesCarouselMainDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales_carousel_main',
      dashboardEnum: DashboardEnum.DASHBOARD_HOME,
      defaultCategory: 'gasStationBrand',
      defaultMagnitudes: [AMOUNT],
    });
  }
}

/** A product-by-date evolution card of the home or dispatch dashboard. */
function productEvolution(parameterCode: string, dashboardEnum: DashboardEnum, magnitude: string) {
  return {
    parameterCode,
    dashboardEnum,
    defaultCategory: 'productGeneric',
    defaultCrossCategory: 'date',
    defaultMagnitude: magnitude,
    defaultChartType: 'LINES',
  };
}

/** The home dashboard's evolution of the transactions by product. */
export class SalesEvolutionMainHomeDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      ...productEvolution(
        'sales_dispatch_main_home',
        DashboardEnum.DASHBOARD_HOME,
        TRANSACTIONS_COUNT,
      ),
    });
  }
}

/** The dispatch dashboard's first card: the transactions by product. */
export class SalesEvolutionMain1DataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      ...productEvolution(
        'sales_dispatch_main_1',
        DashboardEnum.DASHBOARD_DISPATCH,
        TRANSACTIONS_COUNT,
      ),
    });
  }
}

/** The dispatch dashboard's second card: the average litres of a transaction by product. */
export class SalesEvolutionMain2DataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      ...productEvolution(
        'sales_dispatch_main_2',
        DashboardEnum.DASHBOARD_DISPATCH,
        TRANSACTIONS_AVERAGE_QUANTITY,
      ),
    });
  }
}

/**
 * The price dashboard's range of the lowest to the highest price by product; its magnitudes
 * are those of the price cross-tab data mart.
 */
export class SalesEvolutionPricesDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'sales_price',
      dashboardEnum: DashboardEnum.DASHBOARD_PRICE,
      defaultCategory: 'productGeneric',
      defaultCrossCategory: 'date',
      defaultMagnitude: 'saleStatisticsPriceMin',
      defaultSecondMagnitude: 'saleStatisticsPriceMax',
      defaultChartType: 'SPLINE_RANGE_AREA',
    });
  }
}
