import type { AddMagnitudeOptions, CrossTabFigures } from '../../../bi_framework/core';
import type { MagnitudeDefinition } from '../../../dashboards/model/area_data_mart';
import type { PaymentsCategoryFigures, PaymentsFigure } from './payments_category_figures';

type Measure = Omit<AddMagnitudeOptions<never>, 'valueMagnitudeProvider'>;

const MXN: Measure = { measurementUnit: 'MXN' };

/**
 * The five payments magnitudes in data-mart order: code, the row figure that holds its value, and
 * how it is measured. All add up as sums, but for the cash share: a total of it is its mean
 * weighted by the amounts it is a share of.
 */
const PAYMENTS_MEASURES: readonly (readonly [string, PaymentsFigure, Measure])[] = [
  ['paymentAmount', 'amount', MXN],
  ['paymentQuantity', 'quantity', {}],
  ['paymentQuote', 'quote', {}],
  ['paymentCashAmount', 'cashAmount', MXN],
  ['paymentCashAmountPercent', 'cashAmountPercent', { baseMagnitudeCode: 'paymentAmount' }],
];

/** The magnitudes of category rows, each read from its figure. */
export const PAYMENTS_MAGNITUDES: readonly MagnitudeDefinition<PaymentsCategoryFigures>[] =
  PAYMENTS_MEASURES.map(([code, figure, measure]) => ({
    code,
    ...measure,
    valueMagnitudeProvider: (row: PaymentsCategoryFigures) => row[figure],
  }));

/** The same magnitudes over cross-tab rows, which carry their values by magnitude code. */
export const PAYMENTS_CROSS_TAB_MAGNITUDES: readonly MagnitudeDefinition<CrossTabFigures>[] =
  PAYMENTS_MEASURES.map(([code, , measure]) => ({ code, ...measure }));
