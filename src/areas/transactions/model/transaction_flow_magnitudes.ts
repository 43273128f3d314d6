import { MagnitudeSumTypeEnum } from '../../../bi_framework/core';
import {
  crossTabMagnitudes,
  MXN,
  rowMagnitudes,
  withoutFigures,
  type Measure,
  type MeasureRow,
} from '../../../dashboards/model/magnitude_measures';
import type {
  TransactionFlowCategoryFigures,
  TransactionFlowFigure,
} from './transaction_flow_category_figures';

export const TRANSACTION_FLOW_COUNT = 'transactionFlowTransactionsCount';
const QUANTITY = 'transactionFlowQuantity';

/** An average per transaction: summed as the server declares it, totalled by the count. */
const PER_TRANSACTION: Measure = { baseMagnitudeCode: TRANSACTION_FLOW_COUNT };
const UNIT_PRICE: Measure = { ...MXN, sumType: MagnitudeSumTypeEnum.AVERAGE, precision: 4 };

/**
 * The ten transaction-flow magnitudes in data-mart order. A total of the averages per
 * transaction is their mean weighted by the transaction count, of the price by the quantity;
 * the lowest and highest prices average.
 */
const TRANSACTION_FLOW_MEASURES: readonly MeasureRow<TransactionFlowFigure>[] = [
  [TRANSACTION_FLOW_COUNT, 'transactionCount', {}],
  ['transactionFlowTransItemsCount', 'transactionItemsCount', {}],
  ['transactionFlowAverageItems', 'averageItems', PER_TRANSACTION],
  ['transactionFlowAverageAmount', 'averageAmount', { ...MXN, ...PER_TRANSACTION }],
  ['transactionFlowAverageQuantity', 'averageQuantity', PER_TRANSACTION],
  ['transactionFlowAmount', 'amount', MXN],
  [QUANTITY, 'quantity', {}],
  ['transactionFlowPrice', 'price', { ...UNIT_PRICE, baseMagnitudeCode: QUANTITY }],
  ['transactionFlowMinPrice', 'minPrice', UNIT_PRICE],
  ['transactionFlowMaxPrice', 'maxPrice', UNIT_PRICE],
];

export const TRANSACTION_FLOW_MAGNITUDES = rowMagnitudes<
  TransactionFlowFigure,
  TransactionFlowCategoryFigures
>(TRANSACTION_FLOW_MEASURES);

export const TRANSACTION_FLOW_CROSS_TAB_MAGNITUDES = crossTabMagnitudes(
  withoutFigures(TRANSACTION_FLOW_MEASURES),
);
