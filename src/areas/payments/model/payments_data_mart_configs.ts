// The payments cards' ties to the user configuration: each class fixes its card's parameter code,
// dashboard and factory defaults; the start-up makes it with the card id. The dashboard's two
// cards share the parameter "payments": its child "categories" configures the dimensions card
// and its child "evolution" the evolution card.
import { DashboardEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';
import { EvolutionDataMartConfig } from '../../../dashboards/model/evolution_data_mart_config';
import { TreeCategoryDataMartConfig } from '../../../dashboards/model/tree_category_data_mart_config';

const AMOUNT = 'paymentAmount';

/** Columns of the amount without comparison: the period NONE and the ABSOLUTE difference. */
const UNCOMPARED_AMOUNT_COLUMNS = {
  defaultMagnitudes: [AMOUNT],
  defaultChartType: 'COLUMNS',
  defaultComparativePeriodType: 'NONE',
  defaultComparativeDifferenceTypes: ['ABSOLUTE'],
} as const;

/** The dimensions card of the payments dashboard. */
export class PaymentsCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'payments',
      dashboardEnum: DashboardEnum.PAYMENTS_DIMENSION,
      defaultCategory: 'gasStationAbbrev',
      ...UNCOMPARED_AMOUNT_COLUMNS,
    });
  }
}

/** The evolution card of the payments dashboard: the stations by value type, stacked. */
export class PaymentsEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'payments',
      dashboardEnum: DashboardEnum.PAYMENTS_EVOLUTION,
      defaultCategory: 'gasStationAbbrev',
      defaultCrossCategory: 'valueType',
      defaultMagnitude: AMOUNT,
      defaultChartType: 'STACKED_COLUMNS',
    });
  }
}

/** The payments tile of the home dashboard: the amount by value type. */
export class PaymentsMainCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'payments_main',
      dashboardEnum: DashboardEnum.DASHBOARD_HOME,
      defaultCategory: 'valueType',
      defaultMagnitudes: [AMOUNT],
    });
  }
}

/** The payments chart of the indicator board's payments drill page: the amount by value. */
export class PaymentsCategoryFromIndicatorPaymentsDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'indicator_board_daily_payments_multi_magnitude',
      dashboardEnum: DashboardEnum.INDICATOR_BOARD_DAILY_PAYMENTS_DIMENSION,
      defaultCategory: 'valueDesc',
      ...UNCOMPARED_AMOUNT_COLUMNS,
    });
  }
}

/** The node charts of the payments tree; a node gives their category. */
export class PaymentsTreeCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'payments_tree_multi_magnitude',
      dashboardEnum: DashboardEnum.PAYMENTS_TREE,
      ...UNCOMPARED_AMOUNT_COLUMNS,
    });
  }
}

/** The node evolution charts of the payments tree; a node gives their row category. */
export class PaymentsTreeEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'payments_tree_cross_tab',
      dashboardEnum: DashboardEnum.PAYMENTS_TREE,
      defaultCrossCategory: 'date',
      defaultMagnitude: AMOUNT,
      defaultChartType: 'LINES',
    });
  }
}

/** The levels of the payments tree: station, value type, value. */
export class PaymentsTreeDataMartConfig extends TreeCategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'payments_tree',
      dashboardEnum: DashboardEnum.PAYMENTS_TREE,
      defaultCategories: ['gasStationAbbrev', 'valueType', 'valueDesc'],
      defaultMagnitudes: [AMOUNT],
    });
  }
}
