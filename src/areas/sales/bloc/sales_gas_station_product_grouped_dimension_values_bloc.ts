import {
  DimensionIdEnum,
  DimensionValuesBloc,
  GasStationService,
  ProductService,
  type CategoryFigures,
} from '../../../bi_framework/core';
import { SalesGasStationProductGroupedDataMart } from '../model/sales_gas_station_product_grouped_data_mart';

/** The filter values of the sales page by gas station: those of the stations and the products. */
export class SalesGasStationProductGroupedDimensionValuesBloc extends DimensionValuesBloc<CategoryFigures> {
  constructor() {
    super(new SalesGasStationProductGroupedDataMart(), 'gasStationCompany');
    this.addServiceFor(DimensionIdEnum.GAS_STATION, new GasStationService());
    this.addServiceFor(DimensionIdEnum.PRODUCT, new ProductService());
  }
}
