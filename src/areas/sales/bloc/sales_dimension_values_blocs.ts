import {
  DimensionIdEnum,
  DimensionValuesBloc,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import { SalesCrossTabDataMart } from '../model/sales_crosstab_data_mart';
import { SalesDataMart } from '../model/sales_data_mart';
import type { SalesCategoryFigures } from '../model/sales_category_figures';
import { SALES_DEFAULT_CATEGORY } from './sales_dimension_blocs';
import { addValueServices } from '../../../dashboards/bloc/value_service_rows';
import { SALES_VALUE_SERVICES } from './sales_value_services';

/** The filter-value choice of the sales settings pages. */
export class SalesDimensionValuesBloc extends DimensionValuesBloc<SalesCategoryFigures> {
  constructor() {
    super(new SalesDataMart(), SALES_DEFAULT_CATEGORY);
    addValueServices(this, SALES_VALUE_SERVICES);
  }
}

/** The filter-value choice of the sales cross-tab settings: no season values. */
export class SalesCrossTabDimensionValuesBloc extends DimensionValuesBloc<CrossTabFigures> {
  constructor() {
    super(new SalesCrossTabDataMart(), SALES_DEFAULT_CATEGORY);
    addValueServices(this, SALES_VALUE_SERVICES, { without: [DimensionIdEnum.SEASON] });
  }
}
