import type { TreeCategorySettings } from '../../../bi_framework/core';
import { TransactionFlowAuthorizedPriceDetailDataMart } from '../model/transaction_flow_authorized_price_detail_data_mart';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';
import { TransactionFlowAuthorizedPriceDetailCategoryResourceBloc } from './transaction_flow_authorized_price_detail_category_resource_bloc';
import { TreeCategoryBloc } from '../../../dashboards/tree/bloc/tree_category_bloc';

type Figures = TransactionFlowAuthorizedPriceDetailCategoryFigures;
type NodeResourceBloc = TransactionFlowAuthorizedPriceDetailCategoryResourceBloc;

/**
 * The joint tree: each node asks its own category query, without previous data, with the tree
 * settings' switch as its event flag (on only when the switch is).
 */
export class TransactionFlowAuthorizedPriceDetailTreeCategoryBloc extends TreeCategoryBloc<
  Figures,
  NodeResourceBloc
> {
  constructor() {
    super(
      new TransactionFlowAuthorizedPriceDetailDataMart(),
      () => new TransactionFlowAuthorizedPriceDetailCategoryResourceBloc(),
    );
  }

  override processResourceOnLoadTree(
    resourceBloc: NodeResourceBloc,
    settings: TreeCategorySettings<Figures> | null,
  ): void {
    resourceBloc.inEventFlag.add(settings?.switchValue === true);
  }
}
