// The working copies of the indicator-board settings pages. The daily evolutions' are
// registered; the boards' are made by the home page that shows them.
import { DetailSettingsBloc } from '../../../bi_framework/core';

export class IndicatorBoardDailyDetailSettingsBloc extends DetailSettingsBloc {}

export class IndicatorBoardDailyPaymentsDetailSettingsBloc extends DetailSettingsBloc {}

export class IndicatorBoardDailyAuthorizedPriceDetailDetailSettingsBloc extends DetailSettingsBloc {}

export class IndicatorBoardTotalsDetailSettingsBloc extends DetailSettingsBloc {}

export class IndicatorBoardTotalsPaymentsDetailSettingsBloc extends DetailSettingsBloc {}
