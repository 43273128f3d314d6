// Every area that the category routes answer.
import {
  authorizedPriceDetailArea,
  transactionFlowAuthorizedPriceDetailArea,
} from './authorized_price_areas';
import type { CategoryArea } from './category_area';
import { paymentsArea } from './payments_area';
import { salesArea } from './sales_area';
import { inventoryArea, stockCoverageArea } from './tank_areas';
import { transactionFlowArea, transactionRangeArea } from './transaction_areas';

/**
 * Each entry brings its own by-category and cross-tab paths. The area behind the daily price
 * history is absent because that code passes it straight to selectGroups.
 */
export const categoryAreas: readonly CategoryArea[] = [
  salesArea,
  stockCoverageArea,
  inventoryArea,
  paymentsArea,
  transactionFlowArea,
  transactionRangeArea,
  authorizedPriceDetailArea,
  transactionFlowAuthorizedPriceDetailArea,
];
