import type { FilterList } from '../../../../bi_framework/core';
import { CurrentInventoryDetailPage } from './current_inventory_detail_page';
import { pushCurrentInventoryPage } from './current_inventory_grant';

/** Opens the measurements asked with the filters, after the app-wide ones. */
export function openCurrentInventoryMeasurements(filters: FilterList): void {
  pushCurrentInventoryPage(() => <CurrentInventoryDetailPage filters={filters} />);
}
