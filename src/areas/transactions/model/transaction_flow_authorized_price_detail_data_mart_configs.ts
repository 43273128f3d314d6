// The joint transaction-flow and authorized-price cards' ties to the user configuration: each
// class fixes its card's parameter code, dashboard and factory defaults; the start-up makes it
// with the card id. The dimensions and evolution cards share the parameter
// "transaction_flow_authorized_price_detail" (children "categories" and "evolution"). Every
// card starts with its switch, the event flag of its requests, off.
import { DashboardEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';
import { EvolutionDataMartConfig } from '../../../dashboards/model/evolution_data_mart_config';
import { TreeCategoryDataMartConfig } from '../../../dashboards/model/tree_category_data_mart_config';

const COUNT = 'transactionFlowTransactionsCount';
const SWITCH_OFF = { defaultSwitchValue: 'false' } as const;

/** Columns of the count without comparison, switch off: period NONE, difference ABSOLUTE. */
const UNCOMPARED_COUNT_COLUMNS = {
  defaultMagnitudes: [COUNT],
  defaultChartType: 'COLUMNS',
  ...SWITCH_OFF,
  defaultComparativePeriodType: 'NONE',
  defaultComparativeDifferenceTypes: ['ABSOLUTE'],
} as const;

/** The transaction count by station. */
export class TransactionFlowAuthorizedPriceDetailCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow_authorized_price_detail',
      dashboardEnum: DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_DIMENSION,
      defaultCategory: 'gasStationAbbrev',
      ...UNCOMPARED_COUNT_COLUMNS,
    });
  }
}

/** The transaction count of the stations by hour, stacked. */
export class TransactionFlowAuthorizedPriceDetailEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow_authorized_price_detail',
      dashboardEnum: DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_EVOLUTION,
      defaultCategory: 'gasStationAbbrev',
      defaultCrossCategory: 'hourNumber',
      defaultMagnitude: COUNT,
      defaultChartType: 'STACKED_COLUMNS',
      ...SWITCH_OFF,
    });
  }
}

/** The node charts of the joint tree; a node gives their category. */
export class TransactionFlowAuthorizedPriceDetailTreeCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow_authorized_price_detail_tree_multi_magnitude',
      dashboardEnum: DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_TREE,
      ...UNCOMPARED_COUNT_COLUMNS,
    });
  }
}

/** The node evolution charts of the joint tree; a node gives their row category. */
export class TransactionFlowAuthorizedPriceDetailTreeEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow_authorized_price_detail_tree_cross_tab',
      dashboardEnum: DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_TREE,
      defaultCrossCategory: 'date',
      defaultMagnitude: COUNT,
      defaultChartType: 'LINES',
      ...SWITCH_OFF,
    });
  }
}

/** The levels of the joint tree: station, product line, product. */
export class TransactionFlowAuthorizedPriceDetailTreeDataMartConfig extends TreeCategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'transaction_flow_authorized_price_detail_tree',
      dashboardEnum: DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_TREE,
      defaultCategories: ['gasStationDesc', 'productGeneric', 'productDesc'],
      defaultMagnitudes: [COUNT],
      ...SWITCH_OFF,
    });
  }
}

/** The transaction count by hour of the indicator board's daily authorized-price drill page. */
export class TransactionFlowAuthorizedPriceDetailFromIndicatorDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'indicator_board_daily_authorized_price_detail_multi_magnitude',
      dashboardEnum: DashboardEnum.INDICATOR_BOARD_DAILY_AUTHORIZED_PRICE_DETAIL_DIMENSION,
      defaultCategory: 'hourNumber',
      ...UNCOMPARED_COUNT_COLUMNS,
    });
  }
}
