import {
  DimensionIdEnum,
  GasStationService,
  ProductService,
  type CategoryFigures,
  type DataMart,
} from '../../bi_framework/core';
import type { ValueServiceRow } from './value_service_rows';
import { dimensionValuesBlocOf } from './dimension_values_bloc_of';

/** The category a grouped page's filter choice starts on: the gas station's company. */
const GROUPED_DEFAULT_CATEGORY = 'gasStationCompany';

/** The filters of a page by gas station and product take the stations' and the products' values. */
export const GAS_STATION_AND_PRODUCT_VALUES: readonly ValueServiceRow[] = [
  [DimensionIdEnum.GAS_STATION, () => new GasStationService()],
  [DimensionIdEnum.PRODUCT, () => new ProductService()],
];

/**
 * The filter-value bloc class of a page grouped by gas station, over a data mart of its own made
 * by `dataMart`, with a value service for each row's dimension.
 */
export const gasStationGroupedDimensionValuesBlocOf = (
  dataMart: () => DataMart<CategoryFigures>,
  valueServices: readonly ValueServiceRow[],
) => dimensionValuesBlocOf(dataMart, GROUPED_DEFAULT_CATEGORY, valueServices);
