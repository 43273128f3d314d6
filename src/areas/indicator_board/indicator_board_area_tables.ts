// The indicator board's rows of the area initialisers: each board and each daily evolution
// bound to its settings bloc, a daily evolution after its board. A daily evolution starts with
// no column and the LINES graphic.
import { ChartType, DashboardEnum } from '../../bi_framework/core';
import {
  IndicatorBoardDailyAuthorizedPriceDetailDetailBloc,
  IndicatorBoardDailyDetailBloc,
  IndicatorBoardDailyPaymentsDetailBloc,
  IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
  IndicatorBoardTotalsDetailBloc,
  IndicatorBoardTotalsPaymentsDetailBloc,
} from './bloc/indicator_board_detail_blocs';
import {
  IndicatorBoardDailyAuthorizedPriceDetailDetailDataMartConfig,
  IndicatorBoardDailyDetailDataMartConfig,
  IndicatorBoardDailyPaymentsDetailDataMartConfig,
  IndicatorBoardTotalsAuthorizedPriceDetailDetailDataMartConfig,
  IndicatorBoardTotalsDetailDataMartConfig,
  IndicatorBoardTotalsPaymentsDetailDataMartConfig,
} from './model/indicator_board_data_mart_configs';
import type { AreaTable } from '../../dashboards/bloc/area_table';
import type { CategoryDataMartConfigInit } from '../../dashboards/model/category_data_mart_config';

/** A daily evolution whose parameter code is its card id. */
function dailyEvolution(settingsId: string, dashboardEnum: DashboardEnum) {
  // The card id serves twice, as the settings id and as the code of the start-up parameter that
  // can override the defaults. The satisfies check verifies the shape here while the literal keeps
  // its own inferred type.
  return {
    settingsId,
    parameterCode: settingsId,
    dashboardEnum,
    defaultGenericStringValue: '',
    defaultGenericStringValue2: ChartType.LINES,
  } satisfies CategoryDataMartConfigInit;
}

/**
 * The order of the rows is part of the contract: the date filter reaches the cards in binding
 * order, and the registration tests compare against it. Move a row only together with that
 * expected list.
 */
export const indicatorBoardAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: IndicatorBoardTotalsDetailBloc,
      // The configuration is built when make is called, not when this table is loaded. A board
      // passes only its id; its default columns, period and thresholds come from the configuration
      // class.
      make: () =>
        new IndicatorBoardTotalsDetailDataMartConfig('indicator_board_totals_personalized_main'),
    },
    {
      kind: 'category',
      bloc: IndicatorBoardDailyDetailBloc,
      // A daily evolution passes a whole initialiser instead of a bare id, because its code,
      // dashboard entry and default strings are chosen in this table.
      make: () =>
        new IndicatorBoardDailyDetailDataMartConfig(
          dailyEvolution(
            'indicator_board_daily_evolution',
            DashboardEnum.INDICATOR_BOARD_DAILY_EVOLUTION,
          ),
        ),
    },
    {
      kind: 'category',
      bloc: IndicatorBoardTotalsPaymentsDetailBloc,
      // This id is also the code under which a start-up parameter can replace the board's
      // defaults, so renaming it would detach existing parameters.
      make: () =>
        new IndicatorBoardTotalsPaymentsDetailDataMartConfig(
          'indicator_board_totals_payments_personalized_main',
        ),
    },
    {
      kind: 'category',
      bloc: IndicatorBoardDailyPaymentsDetailBloc,
      // Keep the id and the dashboard entry in step: both name the payments evolution, and nothing
      // here checks that they match.
      make: () =>
        new IndicatorBoardDailyPaymentsDetailDataMartConfig(
          dailyEvolution(
            'indicator_board_daily_payments_evolution',
            DashboardEnum.INDICATOR_BOARD_DAILY_PAYMENTS_EVOLUTION,
          ),
        ),
    },
    {
      kind: 'category',
      bloc: IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
      // Its defaults differ from the other two boards: the registration tests expect the BOARDS
      // chart type, no second string, and column entries written as name:true.
      make: () =>
        new IndicatorBoardTotalsAuthorizedPriceDetailDetailDataMartConfig(
          'indicator_board_totals_authorized_price_detail_personalized_main',
        ),
    },
    {
      kind: 'category',
      bloc: IndicatorBoardDailyAuthorizedPriceDetailDetailBloc,
      make: () =>
        new IndicatorBoardDailyAuthorizedPriceDetailDetailDataMartConfig(
          dailyEvolution(
            'indicator_board_daily_authorized_price_detail_evolution',
            DashboardEnum.INDICATOR_BOARD_DAILY_AUTHORIZED_PRICE_DETAIL_EVOLUTION,
          ),
        ),
    },
  ],
};
