import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow, type FigureKeys } from '../../../dashboards/model/figure_reader';

/** The one figure key of a transaction-range row. */
const FIGURE_KEYS = {
  kept: ['transactionsCount'],
  dropped: [],
} as const satisfies FigureKeys<string>;

export type TransactionRangeFigure = (typeof FIGURE_KEYS.kept)[number];

/**
 * One row of the transaction-range-by-category answer, also its totals. The count is under
 * "transactionsCount", plural, unlike the transaction flow's; null when missing or null.
 */
export class TransactionRangeCategoryFigures extends CategoryFigures {
  transactionsCount: number | null = null;

  /** The count, then the category values from the builder; a count that is no number fails. */
  static fromJson(
    json: JsonMap,
    builder: AbstractCategoryBuilder,
  ): TransactionRangeCategoryFigures {
    return readCategoryRow(new TransactionRangeCategoryFigures(), json, builder, FIGURE_KEYS);
  }
}
