import { BasePaymentsDataMart, type PaymentsDataMartOptions } from './base_payments_data_mart';
import type { PaymentsCategoryFigures } from './payments_category_figures';
import { PAYMENTS_MAGNITUDES } from './payments_magnitudes';

/** The payments data mart of category charts, trees and their settings. */
export class PaymentsDataMart extends BasePaymentsDataMart<PaymentsCategoryFigures> {
  constructor(options: PaymentsDataMartOptions = {}) {
    super(PAYMENTS_MAGNITUDES, options);
  }
}
