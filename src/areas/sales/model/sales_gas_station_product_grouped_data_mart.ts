import { DataMart, DimensionIdEnum, type CategoryFigures } from '../../../bi_framework/core';
import { addDataMartDimensions } from '../../../dashboards/model/data_mart_dimensions';

const { TIME, GAS_STATION, PRODUCT } = DimensionIdEnum;

/**
 * The dimensions of the sales by gas station and product: time, gas station and product, less
 * those the maker leaves out (the grouping choice offers the gas station's alone). No magnitudes.
 */
export class SalesGasStationProductGroupedDataMart extends DataMart<CategoryFigures> {
  constructor({ excludeDimensions = [] }: { excludeDimensions?: readonly DimensionIdEnum[] } = {}) {
    super('salesGasStationProductGrouped');
    addDataMartDimensions(this, [TIME, GAS_STATION, PRODUCT], excludeDimensions);
  }
}
