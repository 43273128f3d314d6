import { DetailSettingsBloc } from '../../../bi_framework/core';

/** The working copy of the tanks detail page's settings page. */
export class StockCoverageDetailSettingsBloc extends DetailSettingsBloc {}

/** The working copy of the coverage grids' settings pages (thresholds and column group). */
export class StockCoverageMainDetailSettingsBloc extends DetailSettingsBloc {}
