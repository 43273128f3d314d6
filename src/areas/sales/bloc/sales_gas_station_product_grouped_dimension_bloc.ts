import { DimensionBloc, DimensionIdEnum, type CategoryFigures } from '../../../bi_framework/core';
import { SalesGasStationProductGroupedDataMart } from '../model/sales_gas_station_product_grouped_data_mart';

/** The choice of the grouping property of the sales page by gas station. */
export class SalesGasStationProductGroupedDimensionBloc extends DimensionBloc<CategoryFigures> {
  /** Only the gas station's categories, the company first chosen. */
  static forGrouping(): SalesGasStationProductGroupedDimensionBloc {
    return new SalesGasStationProductGroupedDimensionBloc(
      new SalesGasStationProductGroupedDataMart({
        excludeDimensions: [DimensionIdEnum.TIME, DimensionIdEnum.PRODUCT],
      }),
      'gasStationCompany',
    );
  }
}
