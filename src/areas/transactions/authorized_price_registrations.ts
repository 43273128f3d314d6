import { AuthorizedPriceDetailCrossTabResourceBloc } from './bloc/authorized_price_detail_crosstab_resource_bloc';
import {
  AuthorizedPriceDetailCrossTabChartBloc,
  AuthorizedPriceDetailTreeCrossTabChartBloc,
} from './bloc/authorized_price_detail_crosstab_chart_blocs';
import {
  AuthorizedPriceDetailCrossTabDimensionValuesBloc,
  AuthorizedPriceDetailDimensionValuesBloc,
} from './bloc/authorized_price_detail_dimension_values_blocs';
import {
  AuthorizedPriceDetailMultiMagnitudeChartBloc,
  AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
} from './bloc/authorized_price_detail_multi_magnitude_chart_blocs';
import {
  AuthorizedPriceDetailSettingsBloc,
  AuthorizedPriceDetailTreeSettingsBloc,
} from './bloc/authorized_price_detail_settings_blocs';
import { AuthorizedPriceDetailTreeCategoryBloc } from './bloc/authorized_price_detail_tree_category_bloc';
import {
  AuthorizedPriceBloc,
  AuthorizedPriceMainPersonalizedIIBloc,
} from './bloc/authorized_price_filters_blocs';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc } from './bloc/transaction_flow_authorized_price_detail_category_hierarchy_tree_bloc';
import {
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
} from './bloc/transaction_flow_authorized_price_detail_crosstab_chart_blocs';
import { TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc } from './bloc/transaction_flow_authorized_price_detail_crosstab_resource_bloc';
import { TransactionFlowAuthorizedPriceDetailDimensionValuesBloc } from './bloc/transaction_flow_authorized_price_detail_dimension_values_bloc';
import {
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
  TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
} from './bloc/transaction_flow_authorized_price_detail_multi_magnitude_chart_blocs';
import {
  TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc,
  TransactionFlowAuthorizedPriceDetailSettingsBloc,
  TransactionFlowAuthorizedPriceDetailTreeSettingsBloc,
} from './bloc/transaction_flow_authorized_price_detail_settings_blocs';
import { TransactionFlowAuthorizedPriceDetailTreeCategoryBloc } from './bloc/transaction_flow_authorized_price_detail_tree_category_bloc';
import type { Registration } from '../../dashboards/bloc/registration_rows';

/**
 * The registered authorized-price blocs of both families and of the gas-station hierarchy tree,
 * in their order among the app's registrations: one row per bloc type, its class and its
 * factory (the indicator boards of authorized prices are registered with the indicator board).
 * The category resource blocs are not here: each page or tree node makes its own, as the pages
 * make their dimension, magnitude and filter blocs. The joint cross-tab query waits for its
 * owner's first event flag.
 */
export const authorizedPriceRegistrations: readonly Registration[] = [
  [
    AuthorizedPriceDetailMultiMagnitudeChartBloc,
    () => new AuthorizedPriceDetailMultiMagnitudeChartBloc(),
  ],
  [AuthorizedPriceDetailCrossTabChartBloc, () => new AuthorizedPriceDetailCrossTabChartBloc()],
  [
    AuthorizedPriceDetailCrossTabResourceBloc,
    () => new AuthorizedPriceDetailCrossTabResourceBloc(),
  ],
  [AuthorizedPriceDetailSettingsBloc, () => new AuthorizedPriceDetailSettingsBloc()],
  [AuthorizedPriceDetailDimensionValuesBloc, () => new AuthorizedPriceDetailDimensionValuesBloc()],
  [
    AuthorizedPriceDetailCrossTabDimensionValuesBloc,
    () => new AuthorizedPriceDetailCrossTabDimensionValuesBloc(),
  ],
  [AuthorizedPriceBloc, () => AuthorizedPriceBloc.withParameters()],
  [AuthorizedPriceDetailTreeCategoryBloc, () => new AuthorizedPriceDetailTreeCategoryBloc()],
  [
    AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
    () => new AuthorizedPriceDetailTreeMultiMagnitudeChartBloc(),
  ],
  [
    AuthorizedPriceDetailTreeCrossTabChartBloc,
    () => new AuthorizedPriceDetailTreeCrossTabChartBloc(),
  ],
  [AuthorizedPriceDetailTreeSettingsBloc, () => new AuthorizedPriceDetailTreeSettingsBloc()],
  [
    TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
    () => new TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
    () => new TransactionFlowAuthorizedPriceDetailCrossTabChartBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc,
    () => new TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailDimensionValuesBloc,
    () => new TransactionFlowAuthorizedPriceDetailDimensionValuesBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailSettingsBloc,
    () => new TransactionFlowAuthorizedPriceDetailSettingsBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailTreeCategoryBloc,
    () => new TransactionFlowAuthorizedPriceDetailTreeCategoryBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
    () => new TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailTreeSettingsBloc,
    () => new TransactionFlowAuthorizedPriceDetailTreeSettingsBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
    () => new TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
    () => new TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc(),
  ],
  [AuthorizedPriceMainPersonalizedIIBloc, () => new AuthorizedPriceMainPersonalizedIIBloc()],
  [
    TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc,
    () => new TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc,
    () => new TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc,
    () => new TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc(),
  ],
  [
    TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc,
    () => new TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc(),
  ],
];
