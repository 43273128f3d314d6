/*
 * Fetches a cross tab of transaction ranges. Query and call are inherited; the constructor gives
 * the path and the shared cross-tab reader.
 */
import { ListCrossTabFilterService, type CrossTabFigures } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';

/** GET "/sales/transaction-range/by-category/crosstab". */
export class TransactionRangeCrossTabService extends ListCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/sales/transaction-range/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
    });
  }
}
