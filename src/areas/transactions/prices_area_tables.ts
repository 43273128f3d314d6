// The prices area's rows of the area initialisers: one row per card of the two authorized-price
// families, binding its chart or tree bloc to its data-mart configuration. The date filter
// reaches the blocs in the order they are taken, the two filter blocs among them; the
// gas-station hierarchy tree and its charts do not follow it.
import {
  AuthorizedPriceDetailCategoryDataMartConfig,
  AuthorizedPriceDetailEvolutionDataMartConfig,
  AuthorizedPriceDetailTreeCategoryDataMartConfig,
  AuthorizedPriceDetailTreeDataMartConfig,
  AuthorizedPriceDetailTreeEvolutionDataMartConfig,
} from './model/authorized_price_detail_data_mart_configs';
import {
  TransactionFlowAuthorizedPriceDetailCategoryDataMartConfig,
  TransactionFlowAuthorizedPriceDetailEvolutionDataMartConfig,
  TransactionFlowAuthorizedPriceDetailFromIndicatorDataMartConfig,
  TransactionFlowAuthorizedPriceDetailTreeCategoryDataMartConfig,
  TransactionFlowAuthorizedPriceDetailTreeDataMartConfig,
  TransactionFlowAuthorizedPriceDetailTreeEvolutionDataMartConfig,
} from './model/transaction_flow_authorized_price_detail_data_mart_configs';
import {
  AuthorizedPriceDetailCrossTabChartBloc,
  AuthorizedPriceDetailTreeCrossTabChartBloc,
} from './bloc/authorized_price_detail_crosstab_chart_blocs';
import {
  AuthorizedPriceDetailMultiMagnitudeChartBloc,
  AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
} from './bloc/authorized_price_detail_multi_magnitude_chart_blocs';
import { AuthorizedPriceDetailTreeCategoryBloc } from './bloc/authorized_price_detail_tree_category_bloc';
import {
  AuthorizedPriceBloc,
  AuthorizedPriceMainPersonalizedIIBloc,
} from './bloc/authorized_price_filters_blocs';
import {
  TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
} from './bloc/transaction_flow_authorized_price_detail_crosstab_chart_blocs';
import {
  TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
  TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
  TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
} from './bloc/transaction_flow_authorized_price_detail_multi_magnitude_chart_blocs';
import { TransactionFlowAuthorizedPriceDetailTreeCategoryBloc } from './bloc/transaction_flow_authorized_price_detail_tree_category_bloc';
import type { AreaTable } from '../../dashboards/bloc/area_table';

/**
 * Each binding joins a bloc class with the configuration it reads. The kind has to suit both:
 * category goes with the multi-magnitude charts, evolution with the cross tabs and tree with the
 * tree blocs. All eleven bound blocs also appear in `dateFilterOrder`, together with the two
 * filter blocs, so a new card that should follow the date needs an entry in both lists.
 */
export const pricesAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: AuthorizedPriceDetailMultiMagnitudeChartBloc,
      // `make` is a factory, so the configuration is created when it is called and not when the
      // module loads. The text passed to it is different in each binding and should stay so.
      make: () =>
        new AuthorizedPriceDetailCategoryDataMartConfig(
          'authorized_price_detail_data_mart_categories',
        ),
    },
    {
      kind: 'evolution',
      bloc: AuthorizedPriceDetailCrossTabChartBloc,
      // The evolution binding uses another configuration class than the category one, although
      // both cards belong to the same family.
      make: () =>
        new AuthorizedPriceDetailEvolutionDataMartConfig(
          'authorized_price_detail_data_mart_evolution',
        ),
    },
    {
      kind: 'category',
      bloc: AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
      // The tree's charts have configurations of their own, apart from those of the plain charts
      // above, so a change to one pair does not reach the other.
      make: () =>
        new AuthorizedPriceDetailTreeCategoryDataMartConfig(
          'authorized_price_detail_tree_multi_magnitude',
        ),
    },
    {
      kind: 'evolution',
      bloc: AuthorizedPriceDetailTreeCrossTabChartBloc,
      // This is the cross-tab partner of the tree's multi-magnitude chart; the two are bound
      // separately and are taken one after the other in the date order.
      make: () =>
        new AuthorizedPriceDetailTreeEvolutionDataMartConfig(
          'authorized_price_detail_tree_cross_tab',
        ),
    },
    {
      kind: 'tree',
      bloc: AuthorizedPriceDetailTreeCategoryBloc,
      // The tree itself is the third card of its group. In `dateFilterOrder` it comes after its
      // two charts, and the second filter bloc follows it.
      make: () => new AuthorizedPriceDetailTreeDataMartConfig('authorized_price_detail_tree'),
    },
    {
      kind: 'category',
      bloc: TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
      // From here on the bindings repeat the same five shapes for the joint transaction-flow
      // family, with their own blocs and configurations. A change to one family's row usually
      // needs a look at its counterpart.
      make: () =>
        new TransactionFlowAuthorizedPriceDetailCategoryDataMartConfig(
          'transaction_flow_authorized_price_detail_data_mart_categories',
        ),
    },
    {
      kind: 'evolution',
      bloc: TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
      // Matches the cross tab of the first family, but its configuration comes from the joint
      // family's module.
      make: () =>
        new TransactionFlowAuthorizedPriceDetailEvolutionDataMartConfig(
          'transaction_flow_authorized_price_detail_data_mart_evolution',
        ),
    },
    {
      kind: 'category',
      bloc: TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
      // The class names of the two families differ only by their prefix, so check that bloc and
      // configuration carry the same one when copying a row.
      make: () =>
        new TransactionFlowAuthorizedPriceDetailTreeCategoryDataMartConfig(
          'transaction_flow_authorized_price_detail_tree_multi_magnitude',
        ),
    },
    {
      kind: 'evolution',
      bloc: TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
      // Bound as an evolution like the other cross tabs, and taken before its tree in the date
      // order.
      make: () =>
        new TransactionFlowAuthorizedPriceDetailTreeEvolutionDataMartConfig(
          'transaction_flow_authorized_price_detail_tree_cross_tab',
        ),
    },
    {
      kind: 'tree',
      bloc: TransactionFlowAuthorizedPriceDetailTreeCategoryBloc,
      // The joint family's tree also follows its charts in the date order, but no filter bloc
      // comes between it and the next entry.
      make: () =>
        new TransactionFlowAuthorizedPriceDetailTreeDataMartConfig(
          'transaction_flow_authorized_price_detail_tree',
        ),
    },
    {
      kind: 'category',
      bloc: TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
      // This card has no counterpart in the first family. It is a category chart with its own
      // configuration, and it comes last in both lists.
      make: () =>
        new TransactionFlowAuthorizedPriceDetailFromIndicatorDataMartConfig(
          'indicator_board_daily_authorized_price_detail_multi_magnitude',
        ),
    },
  ],
  dateFilterOrder: [
    AuthorizedPriceDetailMultiMagnitudeChartBloc,
    AuthorizedPriceDetailCrossTabChartBloc,
    AuthorizedPriceBloc,
    AuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
    AuthorizedPriceDetailTreeCrossTabChartBloc,
    AuthorizedPriceDetailTreeCategoryBloc,
    AuthorizedPriceMainPersonalizedIIBloc,
    TransactionFlowAuthorizedPriceDetailMultiMagnitudeChartBloc,
    TransactionFlowAuthorizedPriceDetailCrossTabChartBloc,
    TransactionFlowAuthorizedPriceDetailTreeMultiMagnitudeChartBloc,
    TransactionFlowAuthorizedPriceDetailTreeCrossTabChartBloc,
    TransactionFlowAuthorizedPriceDetailTreeCategoryBloc,
    TransactionFlowAuthorizedPriceDetailFromIndicatorChartBloc,
  ],
};
