/*
 * Supplies the endpoint, the row reader and the results wrapper with which the shared row-list
 * service asks for tank statuses and reads the answer.
 */
import { RowListFilterService } from '../../../dashboards/services/row_list_filter_service';
import { CurrentInventoryStatusDetailModel } from '../model/current_inventory_status_detail_model';
import { CurrentInventoryStatusDetailModelResults } from '../model/current_inventory_status_detail_model_results';

/** GET "/inventory/current-inventory-status/detail": the last measurement of each tank, by filters. */
export class CurrentInventoryStatusDetailService extends RowListFilterService<
  CurrentInventoryStatusDetailModel,
  CurrentInventoryStatusDetailModelResults
> {
  constructor() {
    // No fixedQuery is given, so unlike the measurement services this one adds no "&top=100" and
    // sends the filters alone.
    super({
      path: '/inventory/current-inventory-status/detail',
      readRow: CurrentInventoryStatusDetailModel.fromJson,
      results: (rows) => new CurrentInventoryStatusDetailModelResults(rows),
    });
  }
}
