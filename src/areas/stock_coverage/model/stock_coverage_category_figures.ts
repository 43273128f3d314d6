import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow, type FigureKeys } from '../../../dashboards/model/figure_reader';

/** The figures of a stock-coverage row, each under its answer key; the other two are checked. */
const FIGURE_KEYS = {
  kept: [
    'quotaTanks',
    'quantity',
    'physicalBalance',
    'days',
    'transactionsCount',
    'avgTransactions',
    'avgSales',
    'daysCoverage',
    'hoursCoverage',
  ],
  dropped: ['capacity', 'delay'],
} as const satisfies FigureKeys<string>;

export type StockCoverageFigure = (typeof FIGURE_KEYS.kept)[number];

/**
 * One row of the stock-coverage-by-category answer (also its totals); a figure is null when its
 * key is missing or null. The previous-period row is attached by the answer reader.
 */
export class StockCoverageCategoryFigures extends CategoryFigures {
  quotaTanks: number | null = null;
  quantity: number | null = null;
  physicalBalance: number | null = null;
  days: number | null = null;
  transactionsCount: number | null = null;
  avgTransactions: number | null = null;
  avgSales: number | null = null;
  daysCoverage: number | null = null;
  hoursCoverage: number | null = null;

  /** The figures, then the category values from the builder; a figure that is no number fails. */
  static fromJson(json: JsonMap, builder: AbstractCategoryBuilder): StockCoverageCategoryFigures {
    return readCategoryRow(new StockCoverageCategoryFigures(), json, builder, FIGURE_KEYS);
  }
}
