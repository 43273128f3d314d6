import { RowListFilterService } from '../../../dashboards/services/row_list_filter_service';
import { CurrentInventoryDetailModel } from '../model/current_inventory_detail_model';
import { CurrentInventoryDetailModelResults } from '../model/current_inventory_detail_model_results';

/** The latest measurements of tanks, at most 100, read from a bare array of rows. */
export const CURRENT_INVENTORY_DETAIL_PATH = '/inventory/current-inventory/detail';

/** The latest daily balances of tanks, at most 100, in the same rows as the measurements. */
export const CURRENT_INVENTORY_DAILY_DETAIL_PATH = '/inventory/current-inventory/daily/detail';

const measurementsOf = (path: string) => ({
  path,
  readRow: CurrentInventoryDetailModel.fromJson,
  results: (rows: readonly CurrentInventoryDetailModel[]) =>
    new CurrentInventoryDetailModelResults(rows),
  fixedQuery: '&top=100',
});

/** GET "/inventory/current-inventory/detail": the filters, then always "&top=100". */
export class CurrentInventoryDetailService extends RowListFilterService<
  CurrentInventoryDetailModel,
  CurrentInventoryDetailModelResults
> {
  constructor() {
    super(measurementsOf(CURRENT_INVENTORY_DETAIL_PATH));
  }
}

/** GET "/inventory/current-inventory/daily/detail": the filters, then always "&top=100". */
export class CurrentInventoryDailyDetailService extends RowListFilterService<
  CurrentInventoryDetailModel,
  CurrentInventoryDetailModelResults
> {
  constructor() {
    super(measurementsOf(CURRENT_INVENTORY_DAILY_DETAIL_PATH));
  }
}
