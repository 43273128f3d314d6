import type { CrossTabFigures } from '../../../bi_framework/core';
import type { MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import {
  crossTabMagnitudes,
  figureMagnitudes,
  type MeasureRow,
} from '../../../dashboards/model/area_magnitudes';
import type {
  TransactionRangeCategoryFigures,
  TransactionRangeFigure,
} from './transaction_range_category_figures';

export const TRANSACTION_RANGE_COUNT = 'transactionRangeTransactionsCount';

/** The one transaction-range magnitude: the transactions of each quantity band, summed. */
const TRANSACTION_RANGE_MEASURES: readonly MeasureRow<TransactionRangeFigure>[] = [
  [TRANSACTION_RANGE_COUNT, 'transactionsCount', {}],
];

export const TRANSACTION_RANGE_MAGNITUDES: readonly MagnitudeDefinition<TransactionRangeCategoryFigures>[] =
  figureMagnitudes(TRANSACTION_RANGE_MEASURES);

export const TRANSACTION_RANGE_CROSS_TAB_MAGNITUDES: readonly MagnitudeDefinition<CrossTabFigures>[] =
  crossTabMagnitudes(TRANSACTION_RANGE_MEASURES);
