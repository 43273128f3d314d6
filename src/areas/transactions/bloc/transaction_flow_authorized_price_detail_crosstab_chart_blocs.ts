import { TransactionFlowAuthorizedPriceDetailCrossTabDataMart } from '../model/transaction_flow_authorized_price_detail_crosstab_data_mart';
import { TransactionFlowAuthorizedPriceDetailHierarchyCrossTabDataMart } from '../model/transaction_flow_authorized_price_detail_hierarchy_data_mart';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';

/** A cross-tab chart bloc over a joint cross-tab data mart of its own. */
class TransactionFlowAuthorizedPriceDetailCrossTabDataMartChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new TransactionFlowAuthorizedPriceDetailCrossTabDataMart());
  }
}

/** The joint evolution card. */
export class TransactionFlowAuthorizedPriceDetailCrossTabChartBloc extends TransactionFlowAuthorizedPriceDetailCrossTabDataMartChartBloc {}

/** The node evolution charts of the joint tree. */
export class TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc extends TransactionFlowAuthorizedPriceDetailCrossTabDataMartChartBloc {}

/** The node evolution charts of the gas-station hierarchy tree, by the hierarchy's too. */
export class TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new TransactionFlowAuthorizedPriceDetailHierarchyCrossTabDataMart());
  }
}
