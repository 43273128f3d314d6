/*
 * Ties the shared cross-tab query to the payments cross-tab service, making a new service for each
 * instance.
 */
import { CrossTabResourceBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { PaymentsCrossTabService } from '../services/payments_crosstab_service';

/** The payments cross-tab query. */
export class PaymentsCrossTabResourceBloc extends CrossTabResourceBloc<CrossTabFigures> {
  constructor() {
    super(new PaymentsCrossTabService());
  }
}
