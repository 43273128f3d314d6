import { GridColumnsGroupEnum } from '../../../bi_framework/core';
import {
  SummaryOrDetailSelectorBloc,
  type ResponsiveSelectorOptions,
} from '../../../dashboards/bloc/summary_or_detail_selector_bloc';

export type { ResponsiveSelectorOptions };

/** The tanks grid's groups: summary, then detail. */
export class StockCoverageDetailColumnSelectorBloc extends SummaryOrDetailSelectorBloc {
  constructor(options: ResponsiveSelectorOptions = {}) {
    super(
      GridColumnsGroupEnum.STOCK_COVERAGE_SUMMARY_TANKS,
      GridColumnsGroupEnum.STOCK_COVERAGE_DETAIL_TANKS,
      options,
    );
  }
}

/** The coverage grid's groups: summary, then detail; a card gives the width it lays out in. */
export class StockCoverageMainDetailColumnSelectorBloc extends SummaryOrDetailSelectorBloc {
  constructor(options: ResponsiveSelectorOptions = {}) {
    super(
      GridColumnsGroupEnum.STOCK_COVERAGE_MAIN_SUMMARY,
      GridColumnsGroupEnum.STOCK_COVERAGE_MAIN_DETAIL,
      options,
    );
  }
}
