import { PaymentsDataMart } from '../model/payments_data_mart';
import type { PaymentsCategoryFigures } from '../model/payments_category_figures';
import { PaymentsCategoryResourceBloc } from './payments_category_resource_bloc';
import { TreeCategoryBloc } from '../../../dashboards/tree/bloc/tree_category_bloc';

/** The payments tree: each node asks its own category query, without previous data. */
export class PaymentsTreeCategoryBloc extends TreeCategoryBloc<
  PaymentsCategoryFigures,
  PaymentsCategoryResourceBloc
> {
  constructor() {
    super(new PaymentsDataMart(), () => new PaymentsCategoryResourceBloc());
  }
}
