/*
 * Sets up the filter values over a `GlobalDataMart` and attaches a values service for each of the
 * two dimensions that is not excluded. The same exclusion list goes to the data mart and to the
 * checks here.
 */
import type { CategoryRow } from '../models/category/category_row';
import { DimensionIdEnum } from '../models/dimension/dimension_id_enum';
import { GlobalDataMart } from '../models/dimension/global_data_mart';
import { GasStationService, ProductService } from '../services/filters/dimension_values_service';
import { DimensionValuesBloc } from './dimension_values_bloc';

/** The filter values of the app-wide filters: those of the gas stations and of the products. */
export class GlobalDimensionValuesBloc extends DimensionValuesBloc<CategoryRow> {
  constructor({ excludeDimensions = [] }: { excludeDimensions?: readonly DimensionIdEnum[] } = {}) {
    super(new GlobalDataMart(excludeDimensions), 'gasStationAbbrev');
    // With `[PRODUCT]` excluded, only the gas-station service is added.
    if (!excludeDimensions.includes(DimensionIdEnum.GAS_STATION)) {
      this.addServiceFor(DimensionIdEnum.GAS_STATION, new GasStationService());
    }
    if (!excludeDimensions.includes(DimensionIdEnum.PRODUCT)) {
      this.addServiceFor(DimensionIdEnum.PRODUCT, new ProductService());
    }
  }
}
