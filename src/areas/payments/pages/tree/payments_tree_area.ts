/*
 * Describes the payments tree as data for the shared tree pages: which blocs it uses, how to make
 * new ones, and which filters it offers. The area and its filters page draw on the same payments
 * kit and category blocs, so levels, node charts and filters speak of the same dimensions. Time is
 * left out of the filters only; as a level it stays available.
 */
import { DimensionIdEnum } from '../../../../bi_framework/core';
import type { CategoryTreeArea } from '../../../../dashboards/tree/page/category_tree_area';
import type { TreeFiltersPageConfig } from '../../../../dashboards/tree/page/tree_filters_page';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import { PaymentsTreeCrossTabChartBloc } from '../../bloc/payments_crosstab_chart_blocs';
import { PaymentsTreeMultiMagnitudeChartBloc } from '../../bloc/payments_multi_magnitude_chart_blocs';
import { PaymentsSettingsBloc } from '../../bloc/payments_settings_bloc';
import { PaymentsTreeCategoryBloc } from '../../bloc/payments_tree_category_bloc';
import { PaymentsTreeSettingsBloc } from '../../bloc/payments_tree_settings_bloc';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';
import { PaymentsCrossTabDataMart } from '../../model/payments_crosstab_data_mart';
import { PaymentsDataMart } from '../../model/payments_data_mart';
import { paymentsCategoryBlocs } from '../../payments_category_blocs';
import { paymentsKit } from '../../payments_kit';
import { PAYMENTS_TREE_KEYS } from './payments_tree_keys';

/**
 * The cross table has a kit of its own beside the one by category, and the factories below take
 * care to pair each with its own data mart.
 */
const { category, crossTab } = paymentsKit;

/** The payments tree's filters: none on the time, whose date section says it. */
export const PAYMENTS_TREE_FILTERS: TreeFiltersPageConfig<PaymentsCategoryFigures> = {
  category: paymentsCategoryBlocs,
  settingsBloc: PaymentsTreeSettingsBloc,
  excludedDimensions: [DimensionIdEnum.TIME],
};

/**
 * The payments tree (gas station, value type, value) with the node charts of the payments data
 * marts, titled "Pagos" under the green tree icon. Its levels may be any payments dimension.
 */
export const PAYMENTS_TREE: CategoryTreeArea<PaymentsCategoryFigures> = {
  keys: PAYMENTS_TREE_KEYS,
  testId: 'payments-tree',
  // A function, so the text is looked up when the title is asked for and not once when the module
  // loads.
  title: () => platform.translations.t('payments'),
  icon: Utils.getPaymentsTreeIcon,
  blocs: {
    tree: PaymentsTreeCategoryBloc,
    chart: PaymentsTreeMultiMagnitudeChartBloc,
    crossTab: PaymentsTreeCrossTabChartBloc,
    settings: PaymentsSettingsBloc,
  },
  factories: {
    categoryResource: category.resourceBloc,
    crossTabResource: crossTab.resourceBloc,
    // Each call makes a new data mart, so nothing is shared between two callers.
    chartDataMart: () => new PaymentsDataMart(),
    crossTabDataMart: () => new PaymentsCrossTabDataMart(),
    chartBloc: () => new PaymentsTreeMultiMagnitudeChartBloc(),
    crossTabBloc: () => new PaymentsTreeCrossTabChartBloc(),
    // Wrapped so that the kit is called without arguments; the factories given by bare reference
    // receive whatever their caller passes.
    dimension: () => category.dimensionBloc(),
    crossTabDimension: crossTab.dimensionBloc,
    magnitude: category.magnitudeBloc,
    crossTabMagnitude: crossTab.magnitudeBloc,
    // The tree's own settings and those of its node charts are different classes and must not be
    // swapped.
    treeSettings: () => new PaymentsTreeSettingsBloc(),
    chartSettings: () => new PaymentsSettingsBloc(),
  },
  filters: PAYMENTS_TREE_FILTERS,
};
