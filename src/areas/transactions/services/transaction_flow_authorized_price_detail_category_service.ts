/*
 * Fetches transaction-flow figures joined with authorized prices, grouped by category. The
 * inherited service builds the query, repeating categories and filters in a second portion, and
 * takes the extra "eventFlag" parameter from the function given in the constructor. The JSON
 * answer then goes through buildResult, which reads the rows and totals with the figures class.
 */
import type { JsonValue, ListResult } from '../../../bi_framework/core';
import { HierarchyCategoryFilterService } from '../../../dashboards/services/hierarchy_category_filter_service';
import { Utils } from '../../../dashboards/utils/utils';
import { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';
import { eventFlagParameter } from './transaction_flow_authorized_price_detail_event_flag';

/** The joint answer by category: its rows with their previous rows, and the totals. */
export function buildResult(
  json: JsonValue,
): ListResult<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  // The reader is handed over detached from its class, so it must not count on "this".
  return Utils.devCategoriesModelsFromJson(
    json,
    TransactionFlowAuthorizedPriceDetailCategoryFigures.fromJson,
  );
}

/** GET "/financial/transaction-flow-authorized-price-detail/by-category", with the event flag. */
export class TransactionFlowAuthorizedPriceDetailCategoryService extends HierarchyCategoryFilterService<TransactionFlowAuthorizedPriceDetailCategoryFigures> {
  constructor() {
    // The flag function receives the request and gives undefined when no flag was set, in which
    // case the query has no "eventFlag" at all; false is still written.
    super({
      path: '/financial/transaction-flow-authorized-price-detail/by-category',
      resultBuilder: buildResult,
      requestParameters: eventFlagParameter,
    });
  }
}
