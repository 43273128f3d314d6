import { FiltersBloc, type CategoryFigures, type CategoryFilter } from '../../../bi_framework/core';

/** The filters of the settings page of the sales page by gas station. */
export class SalesGasStationProductGroupedFiltersBloc extends FiltersBloc<CategoryFigures> {
  constructor(filters: CategoryFilter<CategoryFigures, unknown>[] = []) {
    super(filters, 'SalesGasStationProductGrouped');
  }
}
