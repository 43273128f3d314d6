import { FiltersBloc, type CategoryFigures, type CategoryFilter } from '../../../bi_framework/core';

/** The filters of the settings page of the transactions by gas station. */
export class TransactionFlowRangeGasStationGroupedFiltersBloc extends FiltersBloc<CategoryFigures> {
  constructor(filters: CategoryFilter<CategoryFigures, unknown>[] = []) {
    super(filters, 'TransactionFlowRangeGasStationGrouped');
  }
}
