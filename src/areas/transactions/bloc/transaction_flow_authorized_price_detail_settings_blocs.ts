import {
  CategoryHierarchyTreeSettingsBloc,
  GenericSettingsBloc,
  TreeCategorySettingsBloc,
} from '../../../bi_framework/core';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../model/transaction_flow_authorized_price_detail_category_figures';

type Figures = TransactionFlowAuthorizedPriceDetailCategoryFigures;

/** The working copy of the joint settings pages. */
export class TransactionFlowAuthorizedPriceDetailSettingsBloc extends GenericSettingsBloc<Figures> {}

/** The working copy of the joint tree settings page. */
export class TransactionFlowAuthorizedPriceDetailTreeSettingsBloc extends TreeCategorySettingsBloc<Figures> {}

/** The working copy of the gas-station hierarchy tree settings page. */
export class TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc extends CategoryHierarchyTreeSettingsBloc<Figures> {}
