import type { CategoryFigures } from '../models/category/category_figures';
import { GasStationHierarchyDataMart } from '../models/dimension/gas_station_hierarchy_data_mart';
import { GeneralFiltersBloc } from './general_filters_bloc';

/** The date-filtered settings of the gas-station hierarchy; the start-up feeds it the date filter. */
export class GasStationHierarchyListBloc extends GeneralFiltersBloc<CategoryFigures> {
  constructor() {
    super(new GasStationHierarchyDataMart<CategoryFigures>());
  }
}
