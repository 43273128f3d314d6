import {
  crossTabMagnitudes,
  MXN,
  rowMagnitudes,
  withoutFigures,
  type MeasureRow,
} from '../../../dashboards/model/magnitude_measures';
import type { PaymentsCategoryFigures, PaymentsFigure } from './payments_category_figures';

/**
 * The five payments magnitudes in data-mart order: code, the row figure that holds its value, and
 * how it is measured. All add up as sums, but for the cash share: a total of it is its mean
 * weighted by the amounts it is a share of.
 */
const PAYMENTS_MEASURES: readonly MeasureRow<PaymentsFigure>[] = [
  ['paymentAmount', 'amount', MXN],
  ['paymentQuantity', 'quantity', {}],
  ['paymentQuote', 'quote', {}],
  ['paymentCashAmount', 'cashAmount', MXN],
  ['paymentCashAmountPercent', 'cashAmountPercent', { baseMagnitudeCode: 'paymentAmount' }],
];

/** The magnitudes of category rows, each read from its figure. */
export const PAYMENTS_MAGNITUDES = rowMagnitudes<PaymentsFigure, PaymentsCategoryFigures>(
  PAYMENTS_MEASURES,
);

/** The same magnitudes over cross-tab rows, which carry their values by magnitude code. */
export const PAYMENTS_CROSS_TAB_MAGNITUDES = crossTabMagnitudes(withoutFigures(PAYMENTS_MEASURES));
