import { MagnitudeSumTypeEnum } from '../../../bi_framework/core';
import {
  crossTabMagnitudes,
  MXN,
  rowMagnitudes,
  withoutFigures,
  type CrossTabMeasureRow,
  type Measure,
  type MeasureRow,
} from '../../../dashboards/model/magnitude_measures';
import { ADJUSTMENT_MEASURES } from './authorized_price_detail_magnitudes';
import type {
  TransactionFlowAuthorizedPriceDetailCategoryFigures,
  TransactionFlowAuthorizedPriceDetailFigure,
} from './transaction_flow_authorized_price_detail_category_figures';

const COUNT = 'transactionFlowTransactionsCount';

/** An average per transaction: its total is the mean weighted by the transaction count. */
const perTransaction = (measure: Measure, sumType: MagnitudeSumTypeEnum): Measure => ({
  ...measure,
  sumType,
  baseMagnitudeCode: COUNT,
});

/** A price of four decimals, weighted by the quantity it was sold at. */
const priceBy = (baseMagnitudeCode: string): Measure => ({
  ...MXN,
  sumType: MagnitudeSumTypeEnum.AVERAGE,
  precision: 4,
  baseMagnitudeCode,
});

const { AVERAGE, SUM } = MagnitudeSumTypeEnum;

/**
 * The eighteen magnitudes of the joint category rows in data-mart order: the flow, the
 * authorized-price events, then the adjustments. Nothing in the answer weighs the event price,
 * so it keeps the mean of its values.
 */
const CATEGORY_MEASURES: readonly MeasureRow<TransactionFlowAuthorizedPriceDetailFigure>[] = [
  [COUNT, 'transactionCount', {}],
  ['transactionFlowTransItemsCount', 'transactionItemsCount', {}],
  ['transactionFlowAverageAmount', 'averageAmount', perTransaction(MXN, AVERAGE)],
  ['transactionFlowAverageItems', 'averageItems', perTransaction({}, AVERAGE)],
  ['transactionFlowAverageQuantity', 'averageQuantity', perTransaction({}, AVERAGE)],
  ['transactionFlowAmount', 'amount', MXN],
  ['transactionFlowQuantity', 'quantity', {}],
  ['transactionFlowPrice', 'price', priceBy('transactionFlowQuantity')],
  ['authorizedPriceDetailEventQuantity', 'eventQuantity', {}],
  ['authorizedPriceDetailEventAmount', 'eventAmount', MXN],
  ['authorizedPriceDetailEventPrice', 'eventPrice', { ...MXN, sumType: AVERAGE, precision: 4 }],
  ...ADJUSTMENT_MEASURES,
];

/**
 * The twenty-two magnitudes of the joint cross tab in data-mart order: the flow with its minima
 * and maxima, the authorized prices, then the adjustments. The server adds up the averages per
 * transaction; their totals here are weighted by the transaction count.
 */
const CROSS_TAB_MEASURES: readonly CrossTabMeasureRow[] = [
  [COUNT, {}],
  ['transactionFlowTransItemsCount', {}],
  ['transactionFlowAverageItems', perTransaction({}, SUM)],
  ['transactionFlowAverageAmount', perTransaction(MXN, SUM)],
  ['transactionFlowAverageQuantity', perTransaction({}, SUM)],
  ['transactionFlowAmount', MXN],
  ['transactionFlowMinAmount', MXN],
  ['transactionFlowMaxAmount', MXN],
  ['transactionFlowQuantity', {}],
  ['transactionFlowMinQuantity', {}],
  ['transactionFlowMaxQuantity', {}],
  ['transactionFlowPrice', priceBy('transactionFlowQuantity')],
  ['authorizedPriceDetailQuantity', {}],
  ['authorizedPriceDetailPrice', priceBy('authorizedPriceDetailQuantity')],
  ['authorizedPriceDetailAmount', MXN],
  ...withoutFigures(ADJUSTMENT_MEASURES),
];

export const TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_MAGNITUDES = rowMagnitudes<
  TransactionFlowAuthorizedPriceDetailFigure,
  TransactionFlowAuthorizedPriceDetailCategoryFigures
>(CATEGORY_MEASURES);

export const TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_CROSS_TAB_MAGNITUDES =
  crossTabMagnitudes(CROSS_TAB_MEASURES);
