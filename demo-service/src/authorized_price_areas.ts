// The authorized-price adjustments by hour, alone and joined with the transaction flow; the joint
// answers keep the hours with or without an authorized-price event when "eventFlag" is given.
import type { AreaSwitch, CategoryArea, GroupSums } from './category_area';
import {
  adjustmentFigures,
  adjustmentSums,
  authorizedFigures,
  authorizedSums,
  eventFigures,
  eventSums,
  flowFigures,
  flowOrderable,
  flowSums,
  hourlyFrom,
  hourlyProperties,
  hourlyWhere,
} from './hourly_dispatches';

/**
 * Maps cross-tab magnitude codes to the keys that adjustmentFigures returns. Both areas spread it
 * into their magnitudes, and the joint area also takes its values as the last row keys, so the
 * order here is the order of those keys in a by-category row. A value that names no figure gives
 * null in the answer, not an error.
 */
const adjustmentMagnitudes = {
  authorizedPriceDetailDifferenceAdjustment: 'differenceAdjustment',
  authorizedPriceDetailCapacityAdjustment: 'capacityAdjustment',
  authorizedPriceDetailAdjustment: 'adjustment',
  authorizedPriceDetailAdjustmentPercent: 'adjustmentPercent',
  authorizedPriceDetailAdjustmentBelowMinimum: 'adjustmentBelowMinimum',
  authorizedPriceDetailAdjustmentPartialDifference: 'adjustmentPartialDifference',
  authorizedPriceDetailAdjustmentPartialDifferenceUnearned: 'adjustmentPartialDifferenceUnearned',
};

/**
 * Gives the authorized figures the plain names quantity, price and amount, which are free here
 * because this area carries no flow figures.
 */
function authorizedPriceFigures(sums: GroupSums) {
  const { authorizedQuantity, authorizedPrice, authorizedAmount } = authorizedFigures(sums);
  return {
    quantity: authorizedQuantity,
    price: authorizedPrice,
    amount: authorizedAmount,
    ...adjustmentFigures(sums),
  };
}

/**
 * Without rowKeys, a by-category row carries every figure that authorizedPriceFigures returns, in
 * that order. The values in orderable are SQL aliases from sums, not figure keys: ordering by
 * amount sorts on authorized_amount.
 */
export const authorizedPriceDetailArea: CategoryArea = {
  paths: {
    byCategory: '/financial/authorized-price-detail/by-category',
    crossTab: '/financial/authorized-price-detail/by-category/crosstab',
  },
  from: hourlyFrom,
  where: hourlyWhere,
  properties: hourlyProperties,
  sums: ['TOTAL(x.quantity) AS quantity', authorizedSums, adjustmentSums].join(', '),
  figures: authorizedPriceFigures,
  orderable: { quantity: 'quantity', amount: 'authorized_amount' },
  magnitudes: {
    authorizedPriceDetailQuantity: 'quantity',
    authorizedPriceDetailPrice: 'price',
    authorizedPriceDetailAmount: 'amount',
    ...adjustmentMagnitudes,
  },
  comparable: true,
};

/** True keeps the hours with an authorized-price event, false those without. */
const eventFlag: AreaSwitch = {
  name: 'eventFlag',
  // Both values add a condition, so true binds 1, false binds 0, and neither keeps all the hours.
  where: (on) => ({ sql: 'x.event = ?', parameters: [on ? 1 : 0] }),
  crossTab: true,
};

/**
 * The spreads share one object, so a key returned twice would keep the later value. The authorized
 * figures keep their prefixed names here because quantity, price and amount are the flow's.
 */
function jointFigures(sums: GroupSums) {
  return {
    ...flowFigures(sums),
    ...eventFigures(sums),
    ...adjustmentFigures(sums),
    ...authorizedFigures(sums),
  };
}

/**
 * The rowKeys leave out authorizedQuantity, authorizedPrice and authorizedAmount, so by-category
 * rows drop them and only cross-tab cells carry them, through magnitudes. The event figures are
 * the reverse: in the rows, but with no magnitude code.
 */
export const transactionFlowAuthorizedPriceDetailArea: CategoryArea = {
  paths: {
    byCategory: '/financial/transaction-flow-authorized-price-detail/by-category',
    crossTab: '/financial/transaction-flow-authorized-price-detail/by-category/crosstab',
  },
  from: hourlyFrom,
  where: hourlyWhere,
  properties: hourlyProperties,
  sums: [flowSums, eventSums, authorizedSums, adjustmentSums].join(', '),
  figures: jointFigures,
  rowKeys: [
    'quantity',
    'maxQuantity',
    'minQuantity',
    'amount',
    'maxAmount',
    'minAmount',
    'transactionCount',
    'transactionItemsCount',
    'averageQuantity',
    'averageAmount',
    'averageItems',
    'price',
    'eventQuantity',
    'eventPrice',
    'eventAmount',
    ...Object.values(adjustmentMagnitudes),
  ],
  orderable: flowOrderable,
  magnitudes: {
    transactionFlowTransactionsCount: 'transactionCount',
    transactionFlowTransItemsCount: 'transactionItemsCount',
    transactionFlowAverageItems: 'averageItems',
    transactionFlowAverageAmount: 'averageAmount',
    transactionFlowAverageQuantity: 'averageQuantity',
    transactionFlowAmount: 'amount',
    transactionFlowMinAmount: 'minAmount',
    transactionFlowMaxAmount: 'maxAmount',
    transactionFlowQuantity: 'quantity',
    transactionFlowMinQuantity: 'minQuantity',
    transactionFlowMaxQuantity: 'maxQuantity',
    transactionFlowPrice: 'price',
    authorizedPriceDetailQuantity: 'authorizedQuantity',
    authorizedPriceDetailPrice: 'authorizedPrice',
    authorizedPriceDetailAmount: 'authorizedAmount',
    ...adjustmentMagnitudes,
  },
  comparable: true,
  switches: [eventFlag],
};
