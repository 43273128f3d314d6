import type { FilterList } from '../../../../bi_framework/core';
import { pushPricesPage } from './prices_grant';
import { TransactionFlowCategoryGridPage } from './transaction_flow_category_grid_page';

/** Opens the hours of the filters (a station, product, transaction type and day). */
export function openHourBandPrices(filters: FilterList): void {
  pushPricesPage(() => <TransactionFlowCategoryGridPage filters={filters} />);
}
