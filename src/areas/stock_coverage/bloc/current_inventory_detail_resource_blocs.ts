import { FilterResultsResourceBloc } from '../../../dashboards/bloc/filter_results_resource_bloc';
import type { CurrentInventoryDetailModelResults } from '../model/current_inventory_detail_model_results';
import {
  CurrentInventoryDailyDetailService,
  CurrentInventoryDetailService,
} from '../services/current_inventory_detail_service';

/** The latest measurements of the tanks that the filters name. */
export class CurrentInventoryDetailResourceBloc extends FilterResultsResourceBloc<CurrentInventoryDetailModelResults> {
  constructor() {
    super(new CurrentInventoryDetailService());
  }
}

/** The latest daily balances of the tanks that the filters name. */
export class CurrentInventoryDailyDetailResourceBloc extends FilterResultsResourceBloc<CurrentInventoryDetailModelResults> {
  constructor() {
    super(new CurrentInventoryDailyDetailService());
  }
}
