import { DataMart, type CategoryFigures, type DimensionIdEnum } from '../../bi_framework/core';
import { addDataMartDimensions } from './data_mart_dimensions';

/**
 * The data mart of a page grouped by gas station: the page's dimensions in order, less those the
 * maker leaves out (the grouping choice offers the gas station's alone). No magnitudes: its
 * settings name only the grouping property and the filters.
 */
export class GasStationGroupedDataMart extends DataMart<CategoryFigures> {
  constructor(
    name: string,
    dimensions: readonly DimensionIdEnum[],
    excludeDimensions: readonly DimensionIdEnum[] = [],
  ) {
    super(name);
    addDataMartDimensions(this, dimensions, excludeDimensions);
  }
}
