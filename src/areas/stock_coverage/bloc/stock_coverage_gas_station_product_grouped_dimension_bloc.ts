import { DimensionBloc, type CategoryFigures } from '../../../bi_framework/core';
import { StockCoverageGasStationProductGroupedGroupingDataMart } from '../model/stock_coverage_gas_station_product_grouped_grouping_data_mart';

/** The choice of the grouping property of the stock by gas station. */
export class StockCoverageGasStationProductGroupedDimensionBloc extends DimensionBloc<CategoryFigures> {
  /** Only the gas station's categories, the company first chosen. */
  static forGrouping(): StockCoverageGasStationProductGroupedDimensionBloc {
    return new StockCoverageGasStationProductGroupedDimensionBloc(
      new StockCoverageGasStationProductGroupedGroupingDataMart(),
      'gasStationCompany',
    );
  }
}
