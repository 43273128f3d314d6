// The authorized-price cards' ties to the user configuration: each class fixes its card's
// parameter code, dashboard and factory defaults; the start-up makes it with the card id. The
// dimensions and evolution cards share the parameter "authorized_price_detail": its child
// "categories" configures the one and its child "evolution" the other. No card sets a switch.
import { DashboardEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';
import { EvolutionDataMartConfig } from '../../../dashboards/model/evolution_data_mart_config';
import { TreeCategoryDataMartConfig } from '../../../dashboards/model/tree_category_data_mart_config';

const AMOUNT = 'authorizedPriceDetailAmount';

/** Columns of the amount without comparison: the period NONE and the ABSOLUTE difference. */
const UNCOMPARED_AMOUNT_COLUMNS = {
  defaultMagnitudes: [AMOUNT],
  defaultChartType: 'COLUMNS',
  defaultComparativePeriodType: 'NONE',
  defaultComparativeDifferenceTypes: ['ABSOLUTE'],
} as const;

/** The authorized-price amount by station. */
export class AuthorizedPriceDetailCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'authorized_price_detail',
      dashboardEnum: DashboardEnum.AUTHORIZED_PRICE_DETAIL_DIMENSION,
      defaultCategory: 'gasStationAbbrev',
      ...UNCOMPARED_AMOUNT_COLUMNS,
    });
  }
}

/** The authorized-price amount of the stations by hour, stacked. */
export class AuthorizedPriceDetailEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'authorized_price_detail',
      dashboardEnum: DashboardEnum.AUTHORIZED_PRICE_DETAIL_EVOLUTION,
      defaultCategory: 'gasStationAbbrev',
      defaultCrossCategory: 'hourNumber',
      defaultMagnitude: AMOUNT,
      defaultChartType: 'STACKED_COLUMNS',
    });
  }
}

/** The node charts of the authorized-price tree; a node gives their category. */
export class AuthorizedPriceDetailTreeCategoryDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'authorized_price_detail_tree_multi_magnitude',
      dashboardEnum: DashboardEnum.AUTHORIZED_PRICE_DETAIL_TREE,
      ...UNCOMPARED_AMOUNT_COLUMNS,
    });
  }
}

/** The node evolution charts of the authorized-price tree; a node gives their row category. */
export class AuthorizedPriceDetailTreeEvolutionDataMartConfig extends EvolutionDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'authorized_price_detail_tree_cross_tab',
      dashboardEnum: DashboardEnum.AUTHORIZED_PRICE_DETAIL_TREE,
      defaultCrossCategory: 'date',
      defaultMagnitude: AMOUNT,
      defaultChartType: 'LINES',
    });
  }
}

/** The levels of the authorized-price tree: station, product line, product. */
export class AuthorizedPriceDetailTreeDataMartConfig extends TreeCategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'authorized_price_detail_tree',
      dashboardEnum: DashboardEnum.AUTHORIZED_PRICE_DETAIL_TREE,
      defaultCategories: ['gasStationDesc', 'productGeneric', 'productDesc'],
      defaultMagnitudes: [AMOUNT],
    });
  }
}
