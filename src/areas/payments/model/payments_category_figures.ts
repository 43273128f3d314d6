import {
  CategoryFigures,
  parsedDoubleJson,
  type AbstractCategoryBuilder,
  type JsonMap,
} from '../../../bi_framework/core';

/** The figures of a payments row, each named after its answer key. */
const PAYMENT_FIGURES = ['quantity', 'amount', 'quote', 'cashAmount', 'cashAmountPercent'] as const;

export type PaymentsFigure = (typeof PAYMENT_FIGURES)[number];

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
    const row = new PaymentsCategoryFigures();
    for (const key of PAYMENT_FIGURES) {
      row[key] = parsedDoubleJson(json, key, { defaultValue: null });
    }
    row.categories = builder.buildCategoryValues(json);
    return row;
  }
}
