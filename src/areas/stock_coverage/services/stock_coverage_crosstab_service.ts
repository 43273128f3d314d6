/*
 * Joins the stock-coverage cross-tab endpoint to the same shared result builder that the inventory
 * cross tab uses.
 */
import { ListCrossTabFilterService, type CrossTabFigures } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';

/** GET "/inventory/stock-coverage/by-category/crosstab". */
export class StockCoverageCrossTabService extends ListCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/inventory/stock-coverage/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
    });
  }
}
