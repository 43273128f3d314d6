import { MagnitudeSumTypeEnum } from '../../../bi_framework/core';
import {
  crossTabMagnitudes,
  MXN,
  rowMagnitudes,
  withoutFigures,
  type MeasureRow,
} from '../../../dashboards/model/magnitude_measures';
import type {
  AuthorizedPriceDetailCategoryFigures,
  AuthorizedPriceDetailFigure,
} from './authorized_price_detail_category_figures';

/**
 * The seven adjustment figures, as the authorized-price answers and the joint answers with the
 * transaction flow both carry them. The percentage adds up like a sum on the server; nothing
 * weighs it, so the client gives it no total of its own.
 */
export const ADJUSTMENT_MEASURES = [
  ['authorizedPriceDetailDifferenceAdjustment', 'differenceAdjustment', {}],
  ['authorizedPriceDetailCapacityAdjustment', 'capacityAdjustment', {}],
  ['authorizedPriceDetailAdjustment', 'adjustment', {}],
  ['authorizedPriceDetailAdjustmentPercent', 'adjustmentPercent', { baseMagnitudeCode: null }],
  ['authorizedPriceDetailAdjustmentBelowMinimum', 'adjustmentBelowMinimum', {}],
  ['authorizedPriceDetailAdjustmentPartialDifference', 'adjustmentPartialDifference', {}],
  [
    'authorizedPriceDetailAdjustmentPartialDifferenceUnearned',
    'adjustmentPartialDifferenceUnearned',
    {},
  ],
] as const satisfies readonly MeasureRow<AuthorizedPriceDetailFigure>[];

/** The ten authorized-price magnitudes in data-mart order; the price is weighed by quantity. */
const AUTHORIZED_PRICE_DETAIL_MEASURES: readonly MeasureRow<AuthorizedPriceDetailFigure>[] = [
  ['authorizedPriceDetailQuantity', 'quantity', {}],
  [
    'authorizedPriceDetailPrice',
    'price',
    {
      ...MXN,
      sumType: MagnitudeSumTypeEnum.AVERAGE,
      precision: 2,
      baseMagnitudeCode: 'authorizedPriceDetailQuantity',
    },
  ],
  ['authorizedPriceDetailAmount', 'amount', MXN],
  ...ADJUSTMENT_MEASURES,
];

export const AUTHORIZED_PRICE_DETAIL_MAGNITUDES = rowMagnitudes<
  AuthorizedPriceDetailFigure,
  AuthorizedPriceDetailCategoryFigures
>(AUTHORIZED_PRICE_DETAIL_MEASURES);

export const AUTHORIZED_PRICE_DETAIL_CROSS_TAB_MAGNITUDES = crossTabMagnitudes(
  withoutFigures(AUTHORIZED_PRICE_DETAIL_MEASURES),
);
