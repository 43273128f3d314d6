/*
 * Fetches the cross tab of transaction flow joined with authorized prices. The inherited service
 * builds the query and writes the filters twice, and the shared flag function adds "eventFlag"
 * after the cross categories when the request carries one.
 */
import type { CrossTabFigures } from '../../../bi_framework/core';
import { HierarchyCrossTabFilterService } from '../../../dashboards/services/hierarchy_crosstab_filter_service';
import { Utils } from '../../../dashboards/utils/utils';
import { eventFlagParameter } from './transaction_flow_authorized_price_detail_event_flag';

/** GET "/financial/transaction-flow-authorized-price-detail/by-category/crosstab", with the event flag. */
export class TransactionFlowAuthorizedPriceDetailCrossTabService extends HierarchyCrossTabFilterService<CrossTabFigures> {
  constructor() {
    super({
      path: '/financial/transaction-flow-authorized-price-detail/by-category/crosstab',
      resultBuilder: Utils.buildCrossTabFiguresListResult,
      requestParameters: eventFlagParameter,
    });
  }
}
