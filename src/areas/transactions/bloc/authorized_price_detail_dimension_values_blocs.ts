import { AuthorizedPriceDetailCrossTabDataMart } from '../model/authorized_price_detail_crosstab_data_mart';
import { AuthorizedPriceDetailDataMart } from '../model/authorized_price_detail_data_mart';
import {
  AUTHORIZED_PRICE_DEFAULT_CATEGORY,
  AUTHORIZED_PRICE_VALUE_SERVICES,
} from './authorized_price_value_services';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The filter-value choice of the authorized-price settings pages. */
export class AuthorizedPriceDetailDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new AuthorizedPriceDetailDataMart(),
  AUTHORIZED_PRICE_DEFAULT_CATEGORY,
  AUTHORIZED_PRICE_VALUE_SERVICES,
) {}

/** The filter-value choice of the authorized-price evolution settings page. */
export class AuthorizedPriceDetailCrossTabDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new AuthorizedPriceDetailCrossTabDataMart(),
  AUTHORIZED_PRICE_DEFAULT_CATEGORY,
  AUTHORIZED_PRICE_VALUE_SERVICES,
) {}
