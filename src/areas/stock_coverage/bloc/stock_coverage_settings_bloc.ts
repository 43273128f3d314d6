import { GenericSettingsBloc } from '../../../bi_framework/core';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';

/** The working copy of the stock-coverage settings pages. */
export class StockCoverageSettingsBloc extends GenericSettingsBloc<StockCoverageCategoryFigures> {}
