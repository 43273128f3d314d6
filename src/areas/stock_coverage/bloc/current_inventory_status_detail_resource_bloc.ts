import { ValueSubject, type BlocStream, type Filter } from '../../../bi_framework/core';
import { FilterResultsResourceBloc } from '../../../dashboards/bloc/filter_results_resource_bloc';
import { Utils } from '../../../dashboards/utils/utils';
import type { CurrentInventoryStatusDetailModelResults } from '../model/current_inventory_status_detail_model_results';
import { CurrentInventoryStatusDetailService } from '../services/current_inventory_status_detail_service';

/**
 * The status of the tanks that the filters name; beside it, after each answer, the filters of
 * the measurements of its first tank (none for an answer without rows).
 */
export class CurrentInventoryStatusDetailResourceBloc extends FilterResultsResourceBloc<CurrentInventoryStatusDetailModelResults> {
  private readonly likeFilters = new ValueSubject<Filter<unknown>[]>();
  readonly outResultsLikeFilters: BlocStream<Filter<unknown>[]> = this.likeFilters.stream;

  constructor() {
    super(new CurrentInventoryStatusDetailService());
    this.outResults.listen(
      (results) => {
        if (results === null) return;
        const [first] = results.models;
        this.likeFilters.add(first === undefined ? [] : Utils.devMeasurementsFilters(first));
      },
      { onError: (error) => this.likeFilters.addError(error) },
    );
  }

  override dispose(): void {
    super.dispose();
    this.likeFilters.close();
  }
}
