import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow } from '../../../dashboards/model/figure_reader';

/** The figures of an authorized-price row, each named after its answer key, in answer order. */
const FIGURES = [
  'quantity',
  'price',
  'amount',
  'differenceAdjustment',
  'capacityAdjustment',
  'adjustment',
  'adjustmentPercent',
  'adjustmentBelowMinimum',
  'adjustmentPartialDifference',
  'adjustmentPartialDifferenceUnearned',
] as const;

export type AuthorizedPriceDetailFigure = (typeof FIGURES)[number];

/**
 * One row of the authorized-price-by-category answer: the sold quantity, price and amount, and
 * the adjustment figures; a figure is null when its key is missing or null.
 */
export class AuthorizedPriceDetailCategoryFigures extends CategoryFigures {
  quantity: number | null = null;
  price: number | null = null;
  amount: number | null = null;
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
  ): AuthorizedPriceDetailCategoryFigures {
    return readCategoryRow(new AuthorizedPriceDetailCategoryFigures(), json, builder, {
      kept: FIGURES,
      dropped: [],
    });
  }
}
