/*
 * Fetches a cross tab of authorized prices. The constructor supplies just the path and the
 * function that turns the answer into cross-tab rows; building the query text and sending it are
 * inherited.
 */
import { ListCrossTabFilterService, type CrossTabFigures } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';

/** GET "/financial/authorized-price-detail/by-category/crosstab", with the plain cross-tab query. */
export class AuthorizedPriceDetailCrossTabService extends ListCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/financial/authorized-price-detail/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
    });
  }
}
