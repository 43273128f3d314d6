import { TransactionFlowAuthorizedPriceDetailHierarchyDataMart } from '../model/transaction_flow_authorized_price_detail_hierarchy_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';
import { TransactionFlowAuthorizedPriceDetailCategoryResourceBloc } from './transaction_flow_authorized_price_detail_category_resource_bloc';
import { CategoryHierarchyTreeBloc } from '../../../dashboards/tree/bloc/category_hierarchy_tree_bloc';

type NodeResourceBloc = TransactionFlowAuthorizedPriceDetailCategoryResourceBloc;

/**
 * The gas-station hierarchy tree of the joint figures: its root and every node ask their own
 * category query, without previous data and without the event flag.
 */
export class TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc extends CategoryHierarchyTreeBloc<
  TransactionFlowAuthorizedPriceDetailCategoryFigures,
  NodeResourceBloc
> {
  constructor() {
    super(
      new TransactionFlowAuthorizedPriceDetailHierarchyDataMart(),
      () => new TransactionFlowAuthorizedPriceDetailCategoryResourceBloc(),
    );
  }

  override processResourceOnLoadTree(resourceBloc: NodeResourceBloc): void {
    resourceBloc.inEventFlag.add(null);
  }
}
