import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readFigures } from '../../../dashboards/model/figures_reader';

/** The figures of a transaction-flow row that the app keeps, each named after its answer key. */
const KEPT_FIGURES = [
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
] as const;

export type TransactionFlowFigure = (typeof KEPT_FIGURES)[number];

/** The row's other figures: each must hold a number or null, none is kept. */
const CHECKED_FIGURES = ['maxQuantity', 'minQuantity', 'maxAmount', 'minAmount'];

/**
 * One row of the transaction-flow-by-category answer, also its totals; a figure is null when its
 * key is missing or null. The count is under "transactionCount", singular.
 */
export class TransactionFlowCategoryFigures
  extends CategoryFigures
  implements Record<TransactionFlowFigure, number | null>
{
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
    const row = new TransactionFlowCategoryFigures();
    readFigures(row, json, KEPT_FIGURES, CHECKED_FIGURES);
    row.categories = builder.buildCategoryValues(json);
    return row;
  }
}
