import {
  CategoryFigures,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';
import { readCategoryRow, type FigureKeys } from '../../../dashboards/model/figure_reader';

/** The figures of a payments row, each named after its answer key. */
const FIGURE_KEYS = {
  kept: ['quantity', 'amount', 'quote', 'cashAmount', 'cashAmountPercent'],
  dropped: [],
} as const satisfies FigureKeys<string>;

export type PaymentsFigure = (typeof FIGURE_KEYS.kept)[number];

/** One row of the payments-by-category answer; a figure is null when its key is missing or null. */
export class PaymentsCategoryFigures extends CategoryFigures {
  quantity: number | null = null;
  amount: number | null = null;
  quote: number | null = null;
  cashAmount: number | null = null;
  /** The part of the amount paid in cash, in percent. */
  cashAmountPercent: number | null = null;

  /** The figures, then the category values from the builder; a figure that is no number fails. */
  static fromJson(json: JsonMap, builder: AbstractCategoryBuilder): PaymentsCategoryFigures {
    return readCategoryRow(new PaymentsCategoryFigures(), json, builder, FIGURE_KEYS);
  }
}
