import {
  MagnitudeSumTypeEnum,
  type AddMagnitudeOptions,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import type {
  AuthorizedPriceDetailCategoryFigures,
  AuthorizedPriceDetailFigure,
} from './authorized_price_detail_category_figures';

/** One magnitude of a data mart: its code and the options it is added with. */
export interface MagnitudeDefinition<R> extends AddMagnitudeOptions<R> {
  readonly code: string;
}

export type Measure = Omit<AddMagnitudeOptions<never>, 'valueMagnitudeProvider'>;

export const MXN: Measure = { measurementUnit: 'MXN' };

/** A magnitude's code, the row figure that holds its value, and how it is measured. */
export type MeasureRow<F extends string> = readonly [string, F, Measure];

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

/** The magnitudes of rows of type R, each read from its figure. */
export const rowMagnitudes = <F extends string, R extends Record<F, number | null>>(
  measures: readonly MeasureRow<F>[],
): readonly MagnitudeDefinition<R>[] =>
  measures.map(([code, figure, measure]) => ({
    code,
    ...measure,
    valueMagnitudeProvider: (row: R) => row[figure],
  }));

/** A magnitude of cross-tab rows, which carry their values by magnitude code. */
export type CrossTabMeasureRow = readonly [string, Measure];

export const withoutFigures = (
  measures: readonly MeasureRow<string>[],
): readonly CrossTabMeasureRow[] => measures.map(([code, , measure]) => [code, measure]);

/** The magnitudes of cross-tab rows, without value providers. */
export const crossTabMagnitudes = (
  measures: readonly CrossTabMeasureRow[],
): readonly MagnitudeDefinition<CrossTabFigures>[] =>
  measures.map(([code, measure]) => ({ code, ...measure }));

export const AUTHORIZED_PRICE_DETAIL_MAGNITUDES = rowMagnitudes<
  AuthorizedPriceDetailFigure,
  AuthorizedPriceDetailCategoryFigures
>(AUTHORIZED_PRICE_DETAIL_MEASURES);

export const AUTHORIZED_PRICE_DETAIL_CROSS_TAB_MAGNITUDES = crossTabMagnitudes(
  withoutFigures(AUTHORIZED_PRICE_DETAIL_MEASURES),
);
