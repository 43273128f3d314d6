import type { FilterList } from '../../../../bi_framework/core';
import { pushPricesPage } from './prices_grant';
import { TransactionFlowGenericDailyEvolutionDetailPage } from './transaction_flow_generic_daily_evolution_detail_page';

/** Opens the daily prices of the filters (a station and a generic product) under the title. */
export function openDailyPriceHistory(title: string, filters: FilterList): void {
  pushPricesPage(() => (
    <TransactionFlowGenericDailyEvolutionDetailPage title={title} filters={filters} />
  ));
}
