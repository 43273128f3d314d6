// The stock-coverage detail cards' ties to the user configuration. The server may change a
// card's column group, never its coverage-day thresholds: those are code defaults alone.
import { DashboardEnum, GridColumnsGroupEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';

/**
 * The coverage-day thresholds a coverage grid starts with, as texts: red minimum (open), red
 * maximum, green minimum, green maximum.
 */
const COVERAGE_DAY_THRESHOLDS = ['', '0.99', '2.1', '10.0'] as const;

/** The coverage grid of the main stock-coverage dashboard: responsive columns, the thresholds. */
export class StockCoverageMainDetailDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage_main_detail',
      dashboardEnum: DashboardEnum.DASHBOARD_STOCK_COVERAGE_DETAIL,
      defaultColumnGroup: GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
      defaultDoubleValues: COVERAGE_DAY_THRESHOLDS,
    });
  }
}

/** The coverage grid of the personalized home dashboard: as the main dashboard's. */
export class StockCoverageMainPersonalizedDetailDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      settingsId,
      parameterCode: 'stock_coverage_main_personalized_detail',
      dashboardEnum: DashboardEnum.DASHBOARD_PERSONALIZED,
      defaultColumnGroup: GridColumnsGroupEnum.DEFAULT_RESPONSIVE,
      defaultDoubleValues: COVERAGE_DAY_THRESHOLDS,
    });
  }
}

/** The tanks detail page; the start-up gives its identity and its column group. */
export class StockCoverageDetailDataMartConfig extends CategoryDataMartConfig {}
