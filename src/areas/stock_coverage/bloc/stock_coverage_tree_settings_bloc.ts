import { TreeCategorySettingsBloc } from '../../../bi_framework/core';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';

/** The working copy of the stock-coverage tree settings page. */
export class StockCoverageTreeSettingsBloc extends TreeCategorySettingsBloc<StockCoverageCategoryFigures> {}
