import { DimensionValuesBloc, type CrossTabFigures } from '../../../bi_framework/core';
import { addValueServices } from '../../../dashboards/bloc/value_service_rows';
import { AuthorizedPriceDetailCrossTabDataMart } from '../model/authorized_price_detail_crosstab_data_mart';
import { AuthorizedPriceDetailDataMart } from '../model/authorized_price_detail_data_mart';
import type { AuthorizedPriceDetailCategoryFigures } from '../model/authorized_price_detail_category_figures';
import {
  AUTHORIZED_PRICE_DEFAULT_CATEGORY,
  AUTHORIZED_PRICE_VALUE_SERVICES,
} from './authorized_price_value_services';

/** The filter-value choice of the authorized-price settings pages. */
export class AuthorizedPriceDetailDimensionValuesBloc extends DimensionValuesBloc<AuthorizedPriceDetailCategoryFigures> {
  constructor() {
    super(new AuthorizedPriceDetailDataMart(), AUTHORIZED_PRICE_DEFAULT_CATEGORY);
    addValueServices(this, AUTHORIZED_PRICE_VALUE_SERVICES);
  }
}

/** The filter-value choice of the authorized-price evolution settings page. */
export class AuthorizedPriceDetailCrossTabDimensionValuesBloc extends DimensionValuesBloc<CrossTabFigures> {
  constructor() {
    super(new AuthorizedPriceDetailCrossTabDataMart(), AUTHORIZED_PRICE_DEFAULT_CATEGORY);
    addValueServices(this, AUTHORIZED_PRICE_VALUE_SERVICES);
  }
}
