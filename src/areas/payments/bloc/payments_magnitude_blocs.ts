import { MagnitudeBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { PaymentsCrossTabDataMart } from '../model/payments_crosstab_data_mart';
import { PaymentsDataMart } from '../model/payments_data_mart';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';

/** The magnitude choice of the payments settings pages and zooms. */
export class PaymentsMagnitudeBloc extends MagnitudeBloc<PaymentsCategoryFigures> {
  constructor() {
    super(new PaymentsDataMart());
  }
}

/** The magnitude choice of the payments evolution settings and zoom. */
export class PaymentsCrossTabMagnitudeBloc extends MagnitudeBloc<CrossTabFigures> {
  constructor() {
    super(new PaymentsCrossTabDataMart());
  }
}
