import {
  IndicatorBoardDailyAuthorizedPriceDetailDetailBloc,
  IndicatorBoardDailyDetailBloc,
  IndicatorBoardDailyPaymentsDetailBloc,
  IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
  IndicatorBoardTotalsDetailBloc,
  IndicatorBoardTotalsPaymentsDetailBloc,
} from './bloc/indicator_board_detail_blocs';
import {
  IndicatorBoardDailyAuthorizedPriceDetailDetailSettingsBloc,
  IndicatorBoardDailyDetailSettingsBloc,
  IndicatorBoardDailyPaymentsDetailSettingsBloc,
} from './bloc/indicator_board_settings_blocs';
import type { Registration } from '../../dashboards/bloc/registration_rows';

/**
 * The indicator board's registered blocs: one row per bloc type, its class and its factory. The
 * boards' settings blocs and the resource blocs are not here: the pages make their own.
 */
export const indicatorBoardRegistrations: readonly Registration[] = [
  [IndicatorBoardTotalsDetailBloc, () => new IndicatorBoardTotalsDetailBloc()],
  [IndicatorBoardDailyDetailBloc, () => new IndicatorBoardDailyDetailBloc()],
  [IndicatorBoardDailyDetailSettingsBloc, () => new IndicatorBoardDailyDetailSettingsBloc()],
  [IndicatorBoardTotalsPaymentsDetailBloc, () => new IndicatorBoardTotalsPaymentsDetailBloc()],
  [IndicatorBoardDailyPaymentsDetailBloc, () => new IndicatorBoardDailyPaymentsDetailBloc()],
  [
    IndicatorBoardDailyPaymentsDetailSettingsBloc,
    () => new IndicatorBoardDailyPaymentsDetailSettingsBloc(),
  ],
  [
    IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc,
    () => new IndicatorBoardTotalsAuthorizedPriceDetailDetailBloc(),
  ],
  [
    IndicatorBoardDailyAuthorizedPriceDetailDetailBloc,
    () => new IndicatorBoardDailyAuthorizedPriceDetailDetailBloc(),
  ],
  [
    IndicatorBoardDailyAuthorizedPriceDetailDetailSettingsBloc,
    () => new IndicatorBoardDailyAuthorizedPriceDetailDetailSettingsBloc(),
  ],
];
