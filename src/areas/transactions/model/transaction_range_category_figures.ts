import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readFigures } from '../../../dashboards/model/figures_reader';

const KEPT_FIGURES = ['transactionsCount'] as const;

export type TransactionRangeFigure = (typeof KEPT_FIGURES)[number];

/**
 * One row of the transaction-range-by-category answer, also its totals. The count is under
 * "transactionsCount", plural, unlike the transaction flow's; null when missing or null.
 */
export class TransactionRangeCategoryFigures
  extends CategoryFigures
  implements Record<TransactionRangeFigure, number | null>
{
  transactionsCount: number | null = null;

  /** The count, then the category values from the builder; a count that is no number fails. */
  static fromJson(
    json: JsonMap,
    builder: AbstractCategoryBuilder,
  ): TransactionRangeCategoryFigures {
    const row = new TransactionRangeCategoryFigures();
    readFigures(row, json, KEPT_FIGURES);
    row.categories = builder.buildCategoryValues(json);
    return row;
  }
}
