import { TransactionFlowAuthorizedPriceDetailDataMart } from '../model/transaction_flow_authorized_price_detail_data_mart';
import { TransactionFlowAuthorizedPriceDetailHierarchyDataMart } from '../model/transaction_flow_authorized_price_detail_hierarchy_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** A multi-magnitude chart bloc over a joint data mart of its own, without fixed filters. */
const transactionFlowAuthorizedPriceDetailMultiMagnitudeChartBlocOf = (name: string) =>
  multiMagnitudeChartBlocOf(() => new TransactionFlowAuthorizedPriceDetailDataMart(), name);

/** The joint dimensions card. */
export class TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc extends transactionFlowAuthorizedPriceDetailMultiMagnitudeChartBlocOf(
  'TransactionFlowAuthorizedPriceDetailCategories',
) {}

/** The node charts of the joint tree. */
export class TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc extends transactionFlowAuthorizedPriceDetailMultiMagnitudeChartBlocOf(
  'TransactionFlowAuthorizedPriceDetailTreeCategories',
) {}

/** The joint chart of the indicator board's daily authorized-price drill page. */
export class TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc extends transactionFlowAuthorizedPriceDetailMultiMagnitudeChartBlocOf(
  'TransactionFlowAuthorizedPriceDetailFromIndicator',
) {}

/** The node charts of the gas-station hierarchy tree, whose categories may be the hierarchy's. */
export class TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc extends multiMagnitudeChartBlocOf(
  () => new TransactionFlowAuthorizedPriceDetailHierarchyDataMart(),
  'TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCategories',
) {}
