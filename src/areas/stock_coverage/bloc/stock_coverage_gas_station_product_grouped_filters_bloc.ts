import { FiltersBloc, type CategoryFigures, type CategoryFilter } from '../../../bi_framework/core';

/** The filters of the settings page of the stock by gas station. */
export class StockCoverageGasStationProductGroupedFiltersBloc extends FiltersBloc<CategoryFigures> {
  constructor(filters: CategoryFilter<CategoryFigures, unknown>[] = []) {
    super(filters, 'StockCoverageGasStationProductGrouped');
  }
}
