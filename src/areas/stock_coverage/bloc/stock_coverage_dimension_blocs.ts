import {
  DimensionBloc,
  DimensionIdEnum,
  GasStationService,
  ProductService,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import type { ValueServiceRow } from '../../../dashboards/bloc/value_service_rows';
import { StockCoverageCrossTabDataMart } from '../model/stock_coverage_crosstab_data_mart';
import { StockCoverageDataMart } from '../model/stock_coverage_data_mart';
import type { StockCoverageCategoryFigures } from '../model/stock_coverage_category_figures';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The category chosen first by the stock-coverage category choices. */
const STOCK_COVERAGE_DEFAULT_CATEGORY = 'productGeneric';

/** The stock-coverage filters take their values from the products and the gas stations. */
const STOCK_COVERAGE_VALUE_SERVICES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
];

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
export class StockCoverageDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new StockCoverageDataMart(),
  STOCK_COVERAGE_DEFAULT_CATEGORY,
  STOCK_COVERAGE_VALUE_SERVICES,
) {}

/** The filter-value choice of the stock-coverage evolution settings page. */
export class StockCoverageCrossTabDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new StockCoverageCrossTabDataMart(),
  STOCK_COVERAGE_DEFAULT_CATEGORY,
  STOCK_COVERAGE_VALUE_SERVICES,
) {}
