import {
  DimensionBloc,
  DimensionIdEnum,
  DimensionValuesBloc,
  GasStationService,
  ProductService,
  type CategoryRow,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import { StockCoverageCrossTabDataMart } from '../model/stock_coverage_crosstab_data_mart';
import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';

/** The category chosen first by the stock-coverage category choices. */
const STOCK_COVERAGE_DEFAULT_CATEGORY = 'productGeneric';

/** The stock-coverage filters take their values from the products and the gas stations. */
function addStockCoverageValueServices<R extends CategoryRow>(bloc: DimensionValuesBloc<R>): void {
  bloc.addServiceFor(DimensionIdEnum.PRODUCT, new ProductService());
  bloc.addServiceFor(DimensionIdEnum.GAS_STATION, new GasStationService());
}

/** The category choice of the stock-coverage settings pages and zooms. */
export class StockCoverageDimensionBloc extends DimensionBloc<StockCoverageCategoryFigures> {
  constructor() {
    super(new StockCoverageDataMart(), STOCK_COVERAGE_DEFAULT_CATEGORY);
  }
}

/** The category and cross-category choice of the stock-coverage cross tabs. */
export class StockCoverageDimensionForCrossTabBloc extends DimensionBloc<CrossTabFigures> {
  constructor() {
    super(new StockCoverageCrossTabDataMart(), STOCK_COVERAGE_DEFAULT_CATEGORY);
  }
}

/** The filter-value choice of the stock-coverage settings pages. */
export class StockCoverageDimensionValuesBloc extends DimensionValuesBloc<StockCoverageCategoryFigures> {
  constructor() {
    super(new StockCoverageDataMart(), STOCK_COVERAGE_DEFAULT_CATEGORY);
    addStockCoverageValueServices(this);
  }
}

/** The filter-value choice of the stock-coverage evolution settings page. */
export class StockCoverageCrossTabDimensionValuesBloc extends DimensionValuesBloc<CrossTabFigures> {
  constructor() {
    super(new StockCoverageCrossTabDataMart(), STOCK_COVERAGE_DEFAULT_CATEGORY);
    addStockCoverageValueServices(this);
  }
}
