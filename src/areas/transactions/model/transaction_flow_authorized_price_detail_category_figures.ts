import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow } from '../../../dashboards/model/figure_reader';

/** The figures of a joint row that the app keeps, each named after its answer key. */
const KEPT_FIGURES = [
  'quantity',
  'amount',
  'transactionCount',
  'transactionItemsCount',
  'averageQuantity',
  'averageAmount',
  'averageItems',
  'price',
  'eventQuantity',
  'eventPrice',
  'eventAmount',
  'differenceAdjustment',
  'capacityAdjustment',
  'adjustment',
  'adjustmentPercent',
  'adjustmentBelowMinimum',
  'adjustmentPartialDifference',
  'adjustmentPartialDifferenceUnearned',
] as const;

export type TransactionFlowAuthorizedPriceDetailFigure = (typeof KEPT_FIGURES)[number];

/** The minimum and maximum quantities and amounts of a joint row: read only to check them. */
const CHECKED_FIGURES = ['maxQuantity', 'minQuantity', 'maxAmount', 'minAmount'];

/**
 * One row of the joint transaction-flow and authorized-price answer: the flow's counts, amounts
 * and averages, the authorized-price events and the adjustment figures. The flow count arrives
 * under "transactionCount" (singular). A figure is null when its key is missing or null.
 */
export class TransactionFlowAuthorizedPriceDetailCategoryFigures extends CategoryFigures {
  quantity: number | null = null;
  amount: number | null = null;
  transactionCount: number | null = null;
  transactionItemsCount: number | null = null;
  averageQuantity: number | null = null;
  averageAmount: number | null = null;
  averageItems: number | null = null;
  price: number | null = null;
  eventQuantity: number | null = null;
  eventPrice: number | null = null;
  eventAmount: number | null = null;
  differenceAdjustment: number | null = null;
  capacityAdjustment: number | null = null;
  adjustment: number | null = null;
  adjustmentPercent: number | null = null;
  adjustmentBelowMinimum: number | null = null;
  adjustmentPartialDifference: number | null = null;
  adjustmentPartialDifferenceUnearned: number | null = null;

  /** The figures, then the category values from the builder; a figure that is no number fails. */
  static fromJson(
    json: JsonMap,
    builder: AbstractCategoryBuilder,
  ): TransactionFlowAuthorizedPriceDetailCategoryFigures {
    return readCategoryRow(
      new TransactionFlowAuthorizedPriceDetailCategoryFigures(),
      json,
      builder,
      { kept: KEPT_FIGURES, dropped: CHECKED_FIGURES },
    );
  }
}
