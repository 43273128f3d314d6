/*
 * Declares the transaction-range count once and derives two magnitude lists from it, one reading
 * the figure from category rows and one for cross tabs.
 */
import {
  crossTabMagnitudes,
  rowMagnitudes,
  withoutFigures,
  type MeasureRow,
} from '../../../dashboards/model/magnitude_measures';
import type {
  TransactionRangeCategoryFigures,
  TransactionRangeFigure,
} from './transaction_range_category_figures';

export const TRANSACTION_RANGE_COUNT = 'transactionRangeTransactionsCount';

/** The one transaction-range magnitude: the transactions of each quantity band, summed. */
const TRANSACTION_RANGE_MEASURES: readonly MeasureRow<TransactionRangeFigure>[] = [
  [TRANSACTION_RANGE_COUNT, 'transactionsCount', {}],
];

export const TRANSACTION_RANGE_MAGNITUDES = rowMagnitudes<
  TransactionRangeFigure,
  TransactionRangeCategoryFigures
>(TRANSACTION_RANGE_MEASURES);

/**
 * Dropping the figure name leaves these magnitudes without a value provider; code and settings
 * stay those of the category list.
 */
export const TRANSACTION_RANGE_CROSS_TAB_MAGNITUDES = crossTabMagnitudes(
  withoutFigures(TRANSACTION_RANGE_MEASURES),
);
