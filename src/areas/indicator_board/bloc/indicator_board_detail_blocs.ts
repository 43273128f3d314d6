import { GlobalDataMart, type CategoryFigures } from '../../../bi_framework/core';
import { detailBlocOf } from '../../../dashboards/bloc/detail_bloc_of';

/** The settings of an indicator-board card, over a global data mart of its own. */
const indicatorBoardDetailBlocOf = (name: string) =>
  detailBlocOf(() => new GlobalDataMart<CategoryFigures>(), name);

/** The sales board. */
export class IndicatorBoardTotalsDetailBloc extends indicatorBoardDetailBlocOf(
  'IndicatorBoardTotalsDetail',
) {}

/** The payments board. */
export class IndicatorBoardTotalsPaymentsDetailBloc extends indicatorBoardDetailBlocOf(
  'IndicatorBoardTotalsPaymentsDetail',
) {}

/** The sales board's daily evolution. */
export class IndicatorBoardDailyDetailBloc extends indicatorBoardDetailBlocOf(
  'IndicatorBoardDailyDetail',
) {}

/** The payments board's daily evolution. */
export class IndicatorBoardDailyPaymentsDetailBloc extends indicatorBoardDetailBlocOf(
  'IndicatorBoardDailyPaymentsDetail',
) {}

/** The authorized-price board; bound at the start-up, though no page draws it yet. */
export class IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc extends indicatorBoardDetailBlocOf(
  'IndicatorBoardTotalsAuthorizedPriceDetailDetail',
) {}

/** The authorized-price board's daily evolution. */
export class IndicatorBoardDailyAuthorizedPriceDetailDetailBloc extends indicatorBoardDetailBlocOf(
  'IndicatorBoardDailyAuthorizedPriceDetailDetail',
) {}
