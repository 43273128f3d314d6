import { FiltersBloc } from '../../../bi_framework/core';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';

/** The category filters of the payments settings pages; they start empty. */
export class PaymentsFiltersBloc extends FiltersBloc<PaymentsCategoryFigures> {
  constructor() {
    super([], 'Payments');
  }
}
