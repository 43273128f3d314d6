import { TransactionFlowAuthorizedPriceDetailDataMart } from '../model/transaction_flow_authorized_price_detail_data_mart';
import {
  AUTHORIZED_PRICE_DEFAULT_CATEGORY,
  AUTHORIZED_PRICE_VALUE_SERVICES,
} from './authorized_price_value_services';
import { dimensionValuesBlocOf } from '../../../dashboards/bloc/dimension_values_bloc_of';

/** The filter-value choice of the joint settings pages. */
export class TransactionFlowAuthorizedPriceDetailDimensionValuesBloc extends dimensionValuesBlocOf(
  () => new TransactionFlowAuthorizedPriceDetailDataMart(),
  AUTHORIZED_PRICE_DEFAULT_CATEGORY,
  AUTHORIZED_PRICE_VALUE_SERVICES,
) {}
