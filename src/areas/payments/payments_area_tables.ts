// The payments area's rows of the area initialisers: one row per card, binding its chart bloc to
// its data-mart configuration. The tree bloc follows the date filter before its node charts.
import {
  PaymentsCategoryDataMartConfig,
  PaymentsCategoryFromIndicatorPaymentsDataMartConfig,
  PaymentsEvolutionDataMartConfig,
  PaymentsMainCategoryDataMartConfig,
  PaymentsTreeCategoryDataMartConfig,
  PaymentsTreeDataMartConfig,
  PaymentsTreeEvolutionDataMartConfig,
} from './model/payments_data_mart_configs';
import { PaymentsCircularChartBloc } from './bloc/payments_circular_chart_bloc';
import {
  PaymentsCrossTabChartBloc,
  PaymentsTreeCrossTabChartBloc,
} from './bloc/payments_crosstab_chart_blocs';
import {
  PaymentsMultiMagnitudeChartBloc,
  PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
  PaymentsTreeMultiMagnitudeChartBloc,
} from './bloc/payments_multi_magnitude_chart_blocs';
import { PaymentsTreeCategoryBloc } from './bloc/payments_tree_category_bloc';
import type { AreaTable } from '../../dashboards/bloc/area_table';

/**
 * Both lists name the same seven chart blocs, so a bloc added to one belongs in the other as well.
 * Their orders differ on purpose: the tree bloc is the last binding, but in dateFilterOrder it
 * stands ahead of its two charts.
 */
export const paymentsAreaTable: AreaTable = {
  bindings: [
    {
      kind: 'category',
      bloc: PaymentsCircularChartBloc,
      // The factory builds the configuration when it is called, not when this module loads. The
      // start-up test expects a stored preference key that ends in this id, so a new id means a
      // new key.
      make: () => new PaymentsMainCategoryDataMartConfig('payments_main'),
    },
    {
      kind: 'category',
      bloc: PaymentsMultiMagnitudeChartBloc,
      // The dimensions card of paymentsDashboard has this same text as its cardId; change the two
      // together.
      make: () => new PaymentsCategoryDataMartConfig('payments_data_mart_categories'),
    },
    {
      kind: 'evolution',
      bloc: PaymentsCrossTabChartBloc,
      // This id equals the cardId of the evolution card in paymentsDashboard, so the two must stay
      // alike.
      make: () => new PaymentsEvolutionDataMartConfig('payments_data_mart_evolution'),
    },
    {
      kind: 'category',
      bloc: PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
      make: () =>
        new PaymentsCategoryFromIndicatorPaymentsDataMartConfig(
          'indicator_board_daily_payments_multi_magnitude',
        ),
    },
    {
      kind: 'category',
      bloc: PaymentsTreeMultiMagnitudeChartBloc,
      make: () => new PaymentsTreeCategoryDataMartConfig('payments_tree_multi_magnitude'),
    },
    {
      kind: 'evolution',
      bloc: PaymentsTreeCrossTabChartBloc,
      make: () => new PaymentsTreeEvolutionDataMartConfig('payments_tree_cross_tab'),
    },
    {
      kind: 'tree',
      bloc: PaymentsTreeCategoryBloc,
      // The same text is given to treePageKeys for the tree page, and the tree's preference key
      // ends in it.
      make: () => new PaymentsTreeDataMartConfig('payments_tree'),
    },
  ],
  dateFilterOrder: [
    PaymentsCircularChartBloc,
    PaymentsMultiMagnitudeChartBloc,
    PaymentsCrossTabChartBloc,
    PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
    PaymentsTreeCategoryBloc,
    PaymentsTreeMultiMagnitudeChartBloc,
    PaymentsTreeCrossTabChartBloc,
  ],
};
