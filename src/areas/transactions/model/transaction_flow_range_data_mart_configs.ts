// The transaction cards' ties to the user configuration: each class fixes its card's parameter
// code, dashboard and factory defaults; the start-up makes it with the card id. Each dashboard's
// two cards share one parameter ("transaction_flow", "transaction_range"): its child
// "categories" configures the dimensions card and its child "evolution" the evolution card.
import { DashboardEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';
import { EvolutionDataMartConfig } from '../../../dashboards/model/evolution_data_mart_config';
import { TRANSACTION_FLOW_COUNT } from './transaction_flow_magnitudes';
import { TRANSACTION_RANGE_COUNT } from './transaction_range_magnitudes';

const HOUR = 'hourNumber';
const QUANTITY_RANGE = 'quantityRangeRange';

/** A card of the count in columns. */
const countColumns = (count: string) =>
  ({ defaultMagnitudes: [count], defaultChartType: 'COLUMNS' }) as const;

/** A dashboard's dimensions card: the count in columns, without comparison. */
const uncomparedCountColumns = (count: string) =>
  ({
    ...countColumns(count),
    defaultComparativePeriodType: 'NONE',
    defaultComparativeDifferenceTypes: ['ABSOLUTE'],
  }) as const;

/** A dashboard's evolution card: the count of its category by date, in lines. */
const countByDateLines = (category: string, count: string) =>
  ({
    defaultCategory: category,
    defaultCrossCategory: 'date',
    defaultMagnitude: count,
    defaultChartType: 'LINES',
  }) as const;

/** The dimensions card of the transaction-flow dashboard. */
export class TransactionFlowCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow',
      dashboardEnum: DashboardEnum.TRANSACTION_FLOW_DIMENSION,
      defaultCategory: HOUR,
      ...uncomparedCountColumns(TRANSACTION_FLOW_COUNT),
    });
  }
}

/** The evolution card of the transaction-flow dashboard. */
export class TransactionFlowEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow',
      dashboardEnum: DashboardEnum.TRANSACTION_FLOW_EVOLUTION,
      ...countByDateLines(HOUR, TRANSACTION_FLOW_COUNT),
    });
  }
}

/** The transactions-by-hour card of the operative home dashboard. */
export class TransactionFlowMainCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow_main',
      dashboardEnum: DashboardEnum.DASHBOARD_OPERATIVE,
      defaultCategory: HOUR,
      ...countColumns(TRANSACTION_FLOW_COUNT),
    });
  }
}

/**
 * The transactions-by-hour card of the main home dashboard. Its card id, "transaction_flow_main",
 * is the operative card's parameter code; the two never meet (one keys local settings, the other
 * matches a server parameter).
 */
export class TransactionFlowMainHomeCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow_main_home',
      dashboardEnum: DashboardEnum.DASHBOARD_HOME,
      defaultCategory: HOUR,
      ...countColumns(TRANSACTION_FLOW_COUNT),
    });
  }
}

/** The dimensions card of the transaction-range dashboard. */
export class TransactionRangeCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_range',
      dashboardEnum: DashboardEnum.TRANSACTION_RANGE_DIMENSION,
      defaultCategory: QUANTITY_RANGE,
      ...uncomparedCountColumns(TRANSACTION_RANGE_COUNT),
    });
  }
}

/** The evolution card of the transaction-range dashboard. */
export class TransactionRangeEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_range',
      dashboardEnum: DashboardEnum.TRANSACTION_RANGE_EVOLUTION,
      ...countByDateLines(QUANTITY_RANGE, TRANSACTION_RANGE_COUNT),
    });
  }
}

/** The transactions-by-quantity-range card of the operative home dashboard. */
export class TransactionRangeMainCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_range_main',
      dashboardEnum: DashboardEnum.DASHBOARD_OPERATIVE,
      defaultCategory: QUANTITY_RANGE,
      ...countColumns(TRANSACTION_RANGE_COUNT),
    });
  }
}
