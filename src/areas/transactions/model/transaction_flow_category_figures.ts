import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow, type FigureKeys } from '../../../dashboards/model/figure_reader';

/**
 * The figure keys of a transaction-flow row: the ten the app keeps, each named after its answer
 * key, and the four read only to check that each holds a number or null.
 */
const FIGURE_KEYS = {
  kept: [
    'quantity',
    'amount',
    'transactionCount',
    'transactionItemsCount',
    'averageQuantity',
    'averageAmount',
    'averageItems',
    'price',
    'minPrice',
    'maxPrice',
  ],
  dropped: ['maxQuantity', 'minQuantity', 'maxAmount', 'minAmount'],
} as const satisfies FigureKeys<string>;

export type TransactionFlowFigure = (typeof FIGURE_KEYS.kept)[number];

/**
 * One row of the transaction-flow-by-category answer, also its totals; a figure is null when its
 * key is missing or null. The count is under "transactionCount", singular.
 */
export class TransactionFlowCategoryFigures extends CategoryFigures {
  quantity: number | null = null;
  amount: number | null = null;
  transactionCount: number | null = null;
  transactionItemsCount: number | null = null;
  averageQuantity: number | null = null;
  averageAmount: number | null = null;
  averageItems: number | null = null;
  price: number | null = null;
  minPrice: number | null = null;
  maxPrice: number | null = null;

  /** The figures, then the category values from the builder; a figure that is no number fails. */
  static fromJson(json: JsonMap, builder: AbstractCategoryBuilder): TransactionFlowCategoryFigures {
    return readCategoryRow(new TransactionFlowCategoryFigures(), json, builder, FIGURE_KEYS);
  }
}
