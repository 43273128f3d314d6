// The stock-coverage cards' ties to the user configuration: each class fixes its card's parameter
// code, dashboard and factory defaults; the start-up makes it with the card id. The dashboard's
// two cards share the parameter "stock_coverage": its child "categories" configures the
// dimensions card and its child "evolution" the evolution card.
import { DashboardEnum, ProductTypeEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';
import { EvolutionDataMartConfig } from '../../../dashboards/model/evolution_data_mart_config';
import { TreeCategoryDataMartConfig } from '../../../dashboards/model/tree_category_data_mart_config';
import { STOCK_COVERAGE_DEFAULT_MAGNITUDE } from './base_stock_coverage_data_mart';

const PRODUCT = 'productGeneric';
const GAS_STATION = 'gasStationAbbrev';

/** A cross tab of the physical balance in columns; the card sets its categories. */
const BALANCE_COLUMNS = {
  defaultMagnitude: STOCK_COVERAGE_DEFAULT_MAGNITUDE,
  defaultChartType: 'COLUMNS',
} as const;

/** The dimensions card of the stock-coverage dashboard: the balance by product. */
export class StockCoverageCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage',
      dashboardEnum: DashboardEnum.STOCK_COVERAGE_DIMENSION,
      defaultCategory: PRODUCT,
      defaultMagnitudes: [STOCK_COVERAGE_DEFAULT_MAGNITUDE],
      defaultChartType: 'COLUMNS',
      defaultComparativePeriodType: 'NONE',
    });
  }
}

/** The evolution card of the stock-coverage dashboard: the products by gas station. */
export class StockCoverageEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage',
      dashboardEnum: DashboardEnum.STOCK_COVERAGE_EVOLUTION,
      defaultCategory: PRODUCT,
      defaultCrossCategory: GAS_STATION,
      ...BALANCE_COLUMNS,
    });
  }
}

/** The stock-coverage evolution card of the home dashboard: the products by gas station. */
export class StockCoverageEvolutionMainHomeDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage_evolution_main_home',
      dashboardEnum: DashboardEnum.DASHBOARD_HOME,
      defaultCategory: PRODUCT,
      defaultCrossCategory: GAS_STATION,
      ...BALANCE_COLUMNS,
    });
  }
}

/**
 * The stock tile of the home dashboards: quota and balance by product, behind one another, of
 * the fuels only (its generic string value is the tile's product-type filter).
 */
export class StockCoverageMainCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage_main',
      dashboardEnum: DashboardEnum.DASHBOARD_HOME,
      defaultCategory: PRODUCT,
      defaultMagnitudes: ['stockCoverageQuotaTanks', STOCK_COVERAGE_DEFAULT_MAGNITUDE],
      defaultChartType: 'BACK_COLUMNS',
      defaultGenericStringValue: ProductTypeEnum.FUEL,
    });
  }
}

/** The node charts of the stock-coverage tree; a node gives their category. */
export class StockCoverageTreeCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage_tree_multi_magnitude',
      dashboardEnum: DashboardEnum.STOCK_COVERAGE_TREE,
      defaultMagnitudes: [STOCK_COVERAGE_DEFAULT_MAGNITUDE],
      defaultChartType: 'COLUMNS',
      defaultComparativePeriodType: 'NONE',
      defaultComparativeDifferenceTypes: ['ABSOLUTE'],
    });
  }
}

/** The node evolution charts of the stock-coverage tree, by product; a node gives their rows. */
export class StockCoverageTreeEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage_tree_cross_tab',
      dashboardEnum: DashboardEnum.STOCK_COVERAGE_TREE,
      defaultCrossCategory: 'productDesc',
      ...BALANCE_COLUMNS,
    });
  }
}

/** The levels of the stock-coverage tree: gas station, then product. */
export class StockCoverageTreeDataMartConfig extends TreeCategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage_tree',
      dashboardEnum: DashboardEnum.STOCK_COVERAGE_TREE,
      defaultCategories: [GAS_STATION, PRODUCT],
      defaultMagnitudes: [STOCK_COVERAGE_DEFAULT_MAGNITUDE],
    });
  }
}
