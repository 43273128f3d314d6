/*
 * Binds the generic cross-tab filter service to the payments path and has its answers built by the
 * shared cross-tab figures builder.
 */
import { ListCrossTabFilterService, type CrossTabFigures } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';

/** GET "/financial/payments/by-category/crosstab". */
export class PaymentsCrossTabService extends ListCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/financial/payments/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
    });
  }
}
