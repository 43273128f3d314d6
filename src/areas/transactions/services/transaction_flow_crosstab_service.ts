/*
 * Fetches a cross tab of transaction flow. Query and call are inherited; the constructor gives the
 * path and the shared cross-tab reader.
 */
import { ListCrossTabFilterService, type CrossTabFigures } from '../../../bi_framework/core';
import { Utils } from '../../../dashboards/utils/utils';

/** GET "/sales/transaction-flow/by-category/crosstab". */
export class TransactionFlowCrossTabService extends ListCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/sales/transaction-flow/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
    });
  }
}
