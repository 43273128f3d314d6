import type { FilterList } from '../../../../bi_framework/core';
import { CurrentInventoryDailyDetailPage } from './current_inventory_daily_detail_page';
import { pushCurrentInventoryPage } from './current_inventory_grant';
import { CurrentInventoryStatusDetailPage } from './current_inventory_status_detail_page';

export { openCurrentInventoryMeasurements } from './measurements_opener';

/**
 * Opens the status of the tanks that the filters name; with `singleTank`, the measurements of
 * the first tank found.
 */
export function openCurrentInventoryStatus(filters: FilterList, singleTank: boolean): void {
  pushCurrentInventoryPage(() => (
    <CurrentInventoryStatusDetailPage filters={filters} singleTank={singleTank} />
  ));
}

/** Opens the daily balances of the tanks that the filters name. */
export function openCurrentInventoryDaily(filters: FilterList): void {
  pushCurrentInventoryPage(() => <CurrentInventoryDailyDetailPage filters={filters} />);
}
