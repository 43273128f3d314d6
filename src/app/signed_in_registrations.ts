import {
  DateSelectorBloc,
  EditProfileResourceBloc,
  GasStationHierarchyListBloc,
  GlobalFiltersBloc,
  GlobalSettingsBloc,
  SearchTextByIdBloc,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type BlocRepository,
} from '../bi_framework/core';
import { DateReferenceBloc } from '../dashboards/bloc/date_reference_bloc';
import { GasStationPropertyResourceBloc } from '../dashboards/bloc/gas_station_property_resource_bloc';
import { GasStationResourceBloc } from '../dashboards/bloc/gas_station_resource_bloc';
import { registerRows, type Registration } from '../dashboards/bloc/registration_rows';
import { deliveriesRegistrations } from '../areas/deliveries';
import { indicatorBoardRegistrations } from '../areas/indicator_board';
import { paymentMeansPageLoader, paymentsRegistrations } from '../areas/payments';
import { salesGroupedPages, salesRegistrations } from '../areas/sales';
import {
  authorizedPriceRegistrations,
  transactionDashboardPages,
  transactionFlowRegistrations,
} from '../areas/transactions';
import { stockCoverageGroupedPages, stockCoverageRegistrations } from '../areas/stock_coverage';
import { menuPages } from './menu_pages';
import { GasStationListService } from '../dashboards/services/gas_station_list_service';
import { GasStationPropertyService } from '../dashboards/services/gas_station_property_service';
import { registerMenuPages } from '../dashboards/menu/app_menu_routes';
import { registerGroupedPages } from '../dashboards/gas_station_grouped/grouped_page_registry';
import { registerTransactionDashboards } from '../dashboards/buttons/transaction_dashboard_pages';
import { registerPaymentMeansPage } from '../dashboards/home/payment_means_page';
import { installTreeViews } from '../dashboards/tree/bloc/tree_views';
import { treeCategoryMenuItems } from '../dashboards/tree/tree_category_menu_items';
import { treeNodeLabel } from '../dashboards/tree/tree_node_label';

/**
 * The signed-in app's shared blocs (the framework's, the reference date, the gas-station lists), in
 * their places among all registrations; each area adds a table of its own. One row per bloc type: its class and the factory of its one instance.
 */
const registrations: readonly Registration[] = [
  [EditProfileResourceBloc, () => new EditProfileResourceBloc()],
  [GlobalFiltersBloc, () => new GlobalFiltersBloc()],
  // Over category figures, under its one class.
  [GlobalSettingsBloc, () => new GlobalSettingsBloc()],
  [DateReferenceBloc, () => new DateReferenceBloc()],
  [UserConfigBlocImpl, () => new UserConfigBlocImpl(new UserConfigServiceImpl())],
  [DateSelectorBloc, () => new DateSelectorBloc()],
  [SearchTextByIdBloc, () => new SearchTextByIdBloc()],
  [GasStationResourceBloc, () => new GasStationResourceBloc(new GasStationListService())],
  // Its bloc asks for the station formats when made, so only on its first fetch.
  [
    GasStationPropertyResourceBloc,
    () => new GasStationPropertyResourceBloc(new GasStationPropertyService()),
  ],
  [GasStationHierarchyListBloc, () => new GasStationHierarchyListBloc()],
];

/**
 * Registers the bloc factories of the signed-in app, the pages its menu functions open, the pages
 * by gas station its areas open in one another and the views its tree blocs draw their nodes
 * with; loaded with the first session.
 */
export function registerSignedInBlocs(repository: BlocRepository): BlocRepository {
  registerMenuPages(menuPages);
  registerGroupedPages({ ...salesGroupedPages, ...stockCoverageGroupedPages });
  registerTransactionDashboards(transactionDashboardPages);
  registerPaymentMeansPage(paymentMeansPageLoader);
  installTreeViews({ nodeLabel: treeNodeLabel, menuItems: treeCategoryMenuItems });
  return registerRows(repository, [
    ...registrations,
    ...salesRegistrations,
    ...paymentsRegistrations,
    ...stockCoverageRegistrations,
    ...deliveriesRegistrations,
    ...transactionFlowRegistrations,
    ...indicatorBoardRegistrations,
    ...authorizedPriceRegistrations,
  ]);
}
