import {
  DimensionIdEnum,
  DimensionValuesBloc,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import { SalesCrossTabDataMart } from '../model/sales_crosstab_data_mart';
import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { SALES_DEFAULT_CATEGORY } from './sales_dimension_blocs';
import { addSalesValueServices } from './sales_value_services';

/** The filter-value choice of the sales settings pages. */
export class SalesDimensionValuesBloc extends DimensionValuesBloc<SalesCategoryFigures> {
  constructor() {
    super(new SalesDataMart(), SALES_DEFAULT_CATEGORY);
    addSalesValueServices(this);
  }
}

/** The filter-value choice of the sales cross-tab settings: no season values. */
export class SalesCrossTabDimensionValuesBloc extends DimensionValuesBloc<CrossTabFigures> {
  constructor() {
    super(new SalesCrossTabDataMart(), SALES_DEFAULT_CATEGORY);
    addSalesValueServices(this, { without: [DimensionIdEnum.SEASON] });
  }
}
