/*
 * Supplies the values a sales filter can pick from, by joining a new sales data mart, the default
 * station category and the sales value services. The category version gets all three through a
 * shared factory; the cross-tab version attaches its services itself.
 */
import {
  DimensionIdEnum,
  DimensionValuesBloc,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import { SalesCrossTabDataMart } from '../model/sales_crosstab_data_mart';
import { SalesDataMart } from '../model/sales_data_mart';
import { SALES_DEFAULT_CATEGORY } from './sales_dimension_blocs';
import { addValueServices } from '../../../dashboards/bloc/value_service_rows';
import { SALES_VALUE_SERVICES } from './sales_value_services';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The filter-value choice of the sales settings pages. */
export class SalesDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new SalesDataMart(),
  SALES_DEFAULT_CATEGORY,
  SALES_VALUE_SERVICES,
) {}

/** The filter-value choice of the sales cross-tab settings: no season values. */
export class SalesCrossTabDimensionValuesBloc extends DimensionValuesBloc<CrossTabFigures> {
  constructor() {
    super(new SalesCrossTabDataMart(), SALES_DEFAULT_CATEGORY);
    // SEASON stays among the data mart's dimensions but gets no service, so nine of the ten rows
    // are attached.
    addValueServices(this, SALES_VALUE_SERVICES, { without: [DimensionIdEnum.SEASON] });
  }
}
