/*
 * Sets up a category tree by handing its base class one data mart and a way to make resource
 * blocs. The base drives the loading, and the figures come through the resource blocs it makes.
 */
import { AuthorizedPriceDetailDataMart } from '../model/authorized_price_detail_data_mart';
import type { AuthorizedPriceDetailCategoryFigures } from '../model/authorized_price_detail_category_figures';
import { AuthorizedPriceDetailCategoryResourceBloc } from './authorized_price_detail_category_resource_bloc';
import { TreeCategoryBloc } from '../../../dashboards/tree/bloc/tree_category_bloc';

/** The authorized-price tree: each node asks its own category query, without previous data. */
export class AuthorizedPriceDetailTreeCategoryBloc extends TreeCategoryBloc<
  AuthorizedPriceDetailCategoryFigures,
  AuthorizedPriceDetailCategoryResourceBloc
> {
  constructor() {
    // The second argument is a factory rather than an instance, because a resource bloc holds the
    // inputs of a single query and nodes sharing one would overwrite each other's.
    super(
      new AuthorizedPriceDetailDataMart(),
      () => new AuthorizedPriceDetailCategoryResourceBloc(),
    );
  }
}
