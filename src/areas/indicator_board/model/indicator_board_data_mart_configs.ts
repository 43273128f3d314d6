// The indicator-board cards' ties to the user configuration. A board's parameter may change its
// columns, its comparison period and its chart type; its arrow thresholds come from the
// defaults here or from the user's saved settings. The boards' classes fix their identity and
// defaults; the daily evolutions' are given by the start-up.
import { ChartType, DashboardEnum } from '../../../bi_framework/core';
import { CategoryDataMartConfig } from '../../../dashboards/model/category_data_mart_config';
import { IndicatorBoardAuthorizedPriceDetailColumnEnum } from './indicator_board_authorized_price_detail_column_enum';
import { IndicatorBoardColumnEnum } from './indicator_board_column_enum';
import { IndicatorBoardPaymentsColumnEnum } from './indicator_board_payments_column_enum';
import { IndicatorBoardPeriodFlagEnum } from './indicator_board_period_flag_enum';
import { IndicatorBoardUtil } from './indicator_board_util';

/** The arrow thresholds: red up to -20, amber from -19.99 to -10, green from 20; "" is open. */
const BOARD_THRESHOLDS: readonly string[] = ['', '-20.0', '-19.99', '-10', '20', ''];

const { TOTAL_SALES, AVERAGE_SALES, AVERAGE_DISPATCH, STOCK_COVERAGE, CASH_PERCENTAJE } =
  IndicatorBoardColumnEnum;
const { TOTAL_AMOUNT, AVERAGE_AMOUNT } = IndicatorBoardPaymentsColumnEnum;
const { transactions_count, difference_adjustment } = IndicatorBoardAuthorizedPriceDetailColumnEnum;

/** A board whose parameter code is its card id. */
function boardIdentity(settingsId: string, dashboardEnum: DashboardEnum) {
  return { settingsId, parameterCode: settingsId, dashboardEnum };
}

/** The sales board of the personalized home, compared with the year before. */
export class IndicatorBoardTotalsDetailDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      ...boardIdentity(settingsId, DashboardEnum.DASHBOARD_PERSONALIZED),
      defaultDoubleValues: BOARD_THRESHOLDS,
      defaultGenericStringValue: [
        TOTAL_SALES,
        AVERAGE_SALES,
        AVERAGE_DISPATCH,
        STOCK_COVERAGE,
        CASH_PERCENTAJE,
      ].join(','),
      defaultGenericStringValue2: IndicatorBoardPeriodFlagEnum.YEAR_BEFORE,
    });
  }
}

/** The payments board of the personalized home, compared with the year before. */
export class IndicatorBoardTotalsPaymentsDetailDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      ...boardIdentity(settingsId, DashboardEnum.DASHBOARD_PERSONALIZED),
      defaultDoubleValues: BOARD_THRESHOLDS,
      defaultGenericStringValue: [TOTAL_AMOUNT, AVERAGE_AMOUNT].join(','),
      defaultGenericStringValue2: IndicatorBoardPeriodFlagEnum.YEAR_BEFORE,
    });
  }
}

/** The authorized-price board of the second personalized home: two visible columns. */
export class IndicatorBoardTotalsAuthorizedPriceDetailDetailDataMartConfig extends CategoryDataMartConfig {
  constructor(settingsId: string) {
    super({
      ...boardIdentity(settingsId, DashboardEnum.DASHBOARD_PERSONALIZED_II),
      defaultChartType: ChartType.BOARDS,
      defaultDoubleValues: BOARD_THRESHOLDS,
      defaultGenericStringValue:
        IndicatorBoardUtil.getStringFromIndicatorBoardAuthorizedPriceDetailMagnitudeModel([
          { column: transactions_count, visible: true },
          { column: difference_adjustment, visible: true },
        ]),
    });
  }
}

/** The sales board's daily evolution of one column. */
export class IndicatorBoardDailyDetailDataMartConfig extends CategoryDataMartConfig {}

/** The payments board's daily evolution of one column. */
export class IndicatorBoardDailyPaymentsDetailDataMartConfig extends CategoryDataMartConfig {}

/** The authorized-price board's daily evolution of one column. */
export class IndicatorBoardDailyAuthorizedPriceDetailDetailDataMartConfig extends CategoryDataMartConfig {}
