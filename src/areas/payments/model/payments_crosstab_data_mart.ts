import type { CrossTabFigures } from '../../../bi_framework/core';
import { BasePaymentsDataMart, type PaymentsDataMartOptions } from './base_payments_data_mart';
import { PAYMENTS_CROSS_TAB_MAGNITUDES } from './payments_magnitudes';

/** The payments data mart of the cross-tab (evolution) charts and their settings. */
export class PaymentsCrossTabDataMart extends BasePaymentsDataMart<CrossTabFigures> {
  constructor(options: PaymentsDataMartOptions = {}) {
    super(PAYMENTS_CROSS_TAB_MAGNITUDES, options);
  }
}
