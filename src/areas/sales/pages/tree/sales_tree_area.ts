/*
 * Describes the sales tree to the shared tree page as one constant: its keys, title, icon, blocs,
 * factories and filters. The blocs entry names classes without building them, while the factories
 * entry holds functions that make the parts a page needs. No bloc is constructed by this module as
 * it loads.
 */
import type { CategoryTreeArea } from '../../../../dashboards/tree/page/category_tree_area';
import { Utils } from '../../../../dashboards/utils/utils';
import { platform } from '../../../../platform';
import { SalesTreeCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesTreeMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import { SalesTreeCategoryBloc } from '../../bloc/sales_tree_category_bloc';
import { SalesTreeSettingsBloc } from '../../bloc/sales_tree_settings_bloc';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { SalesCrossTabDataMart } from '../../model/sales_crosstab_data_mart';
import { SalesDataMart } from '../../model/sales_data_mart';
import { SALES_TREE_FILTERS } from '../settings/sales_tree_settings_page';
import { salesKit } from '../../sales_kit';
import { SALES_TREE_KEYS } from './sales_tree_keys';

/**
 * The sales tree (gas station, product, client) with the node charts of the sales data marts,
 * titled "Ventas" under the red tree icon.
 */
export const SALES_TREE: CategoryTreeArea<SalesCategoryFigures> = {
  keys: SALES_TREE_KEYS,
  testId: 'sales-tree',
  // A function, so the translation is looked up when the title is needed and not once at load.
  title: () => platform.translations.t('sales'),
  icon: Utils.getSalesTreeIcon,
  blocs: {
    tree: SalesTreeCategoryBloc,
    chart: SalesTreeMultiMagnitudeChartBloc,
    crossTab: SalesTreeCrossTabChartBloc,
    settings: SalesSettingsBloc,
  },
  factories: {
    categoryResource: salesKit.category.resourceBloc,
    crossTabResource: salesKit.crossTab.resourceBloc,
    // Chart and cross tab each have a data mart class of their own, so the two factories are not
    // interchangeable.
    chartDataMart: () => new SalesDataMart(),
    crossTabDataMart: () => new SalesCrossTabDataMart(),
    // The same class as blocs.chart, but each call makes a separate instance with its own state.
    chartBloc: () => new SalesTreeMultiMagnitudeChartBloc(),
    crossTabBloc: () => new SalesTreeCrossTabChartBloc(),
    dimension: () => salesKit.category.dimensionBloc(),
    crossTabDimension: salesKit.crossTab.dimensionBloc,
    magnitude: salesKit.category.magnitudeBloc,
    crossTabMagnitude: salesKit.crossTab.magnitudeBloc,
    // The tree and its charts are edited through different settings blocs; the chart's class is
    // also the one named under blocs.settings.
    treeSettings: () => new SalesTreeSettingsBloc(),
    chartSettings: () => new SalesSettingsBloc(),
  },
  filters: SALES_TREE_FILTERS,
};
