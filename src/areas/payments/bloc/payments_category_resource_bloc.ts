import { CategoryResourceBloc } from '../../../bi_framework/core';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';
import { PaymentsCategoryService } from '../services/payments_category_service';

/**
 * The payments category query. The registered one asks no previous data; the pages that compare
 * periods make their own with it.
 */
export class PaymentsCategoryResourceBloc extends CategoryResourceBloc<PaymentsCategoryFigures> {
  constructor(options: { withPreviousData?: boolean } = {}) {
    super('Payments', new PaymentsCategoryService(), options);
  }
}
