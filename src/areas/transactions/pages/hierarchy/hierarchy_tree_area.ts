/*
 * Describes the gas-station hierarchy tree page to the generic tree code through one constant
 * holding its keys, title, icon, bloc classes and factories. A page build uses the bloc classes to
 * fetch shared instances from the repository, whereas each factory call makes a new object. The
 * build hands the factories to its node charts and also calls the dimension factories while it
 * orders the settings cards. The second category, by which a station's cards group, takes its
 * choices from a separate pair of factories that leave the hierarchy out.
 */
import { DashboardEnum, DimensionIdEnum } from '../../../../bi_framework/core';
import type { TreeNodeChartsArea } from '../../../../dashboards/tree/page/category_tree_area';
import { treePageKeys } from '../../../../dashboards/tree/page/tree_page_keys';
import { Utils } from '../../../../dashboards/utils/utils';
import type { IconSizeOptions } from '../../../../dashboards/utils/app_icons';
import { platform } from '../../../../platform';
import { TransactionFlowAuthorizedPriceDetailCategoryResourceBloc } from '../../bloc/transaction_flow_authorized_price_detail_category_resource_bloc';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc } from '../../bloc/transaction_flow_authorized_price_detail_crosstab_chart_blocs';
import { TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc } from '../../bloc/transaction_flow_authorized_price_detail_crosstab_resource_bloc';
import {
  TransactionFlowAuthorizedPriceDetailDimensionBloc,
  TransactionFlowAuthorizedPriceDetailDimensionForCrossTabBloc,
} from '../../bloc/transaction_flow_authorized_price_detail_dimension_blocs';
import {
  TransactionFlowAuthorizedPriceDetailCrossTabMagnitudeBloc,
  TransactionFlowAuthorizedPriceDetailMagnitudeBloc,
} from '../../bloc/transaction_flow_authorized_price_detail_magnitude_blocs';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc } from '../../bloc/transaction_flow_authorized_price_detail_multi_magnitude_chart_blocs';
import { TransactionFlowAuthorizedPriceDetailSettingsBloc } from '../../bloc/transaction_flow_authorized_price_detail_settings_blocs';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../../model/transaction_flow_authorized_price_detail_category_figures';
import {
  HIERARCHY_EXTRA_DIMENSIONS,
  TransactionFlowAuthorizedPriceDetailHierarchyCrossTabDataMart,
  TransactionFlowAuthorizedPriceDetailHierarchyDataMart,
} from '../../model/transaction_flow_authorized_price_detail_hierarchy_data_mart';

/** The hierarchy tree's saved cards and first build, its handler key and its card ids. */
export const HIERARCHY_TREE_KEYS = treePageKeys(
  DashboardEnum.TRANSACTION_FLOW_AUTHORIZED_PRICE_DETAIL_GAS_STATION_HIERARCHY_TREE,
  'transaction_flow_authorized_price_detail_gas_station_hierarchy_tree',
);

/** Shade 600 of the yellow swatch, the colour of the page's icons. */
const YELLOW_600 = 0xfffdd835;

/**
 * The empty default lets the icon be asked for without options; size then reaches Utils as
 * undefined.
 */
export const hierarchyTreeIcon = ({ size }: IconSizeOptions = {}) =>
  Utils.getTreeIcon(YELLOW_600, { size });
/**
 * The tree's card on the settings page asks for this icon with size 30, while the area itself
 * carries hierarchyTreeIcon.
 */
export const hierarchyIcon = ({ size }: IconSizeOptions = {}) =>
  Utils.getHierarchyIcon(YELLOW_600, { size });

/** The choices of the node cards' categories: the joint dimensions and the hierarchy. */
const WITH_HIERARCHY = { extraDimensions: HIERARCHY_EXTRA_DIMENSIONS } as const;

/** The node cards' requests, which never carry the event flag. */
function categoryResource(options?: { withPreviousData?: boolean }) {
  const bloc = new TransactionFlowAuthorizedPriceDetailCategoryResourceBloc(options);
  // The null goes in before the caller gets the bloc, so whatever is wired or executed on it later
  // finds the flag already cleared.
  bloc.inEventFlag.add(null);
  return bloc;
}

/**
 * Clears the flag in the same way as categoryResource, but takes no options, so a caller cannot
 * ask for previous data here.
 */
function crossTabResource() {
  const bloc = new TransactionFlowAuthorizedPriceDetailCrossTabResourceBloc();
  bloc.inEventFlag.add(null);
  return bloc;
}

/**
 * The joint figures' gas-station hierarchy tree with the node charts of its registered chart
 * blocs, titled "statisticsAdjustments" under the yellow tree icon.
 */
export const HIERARCHY_TREE: TreeNodeChartsArea<TransactionFlowAuthorizedPriceDetailCategoryFigures> =
  {
    keys: HIERARCHY_TREE_KEYS,
    testId: 'hierarchy-tree',
    // A function, so the translation is looked up when the title is needed; platform.translations
    // need not be ready when this module is imported.
    title: () => platform.translations.t('statisticsAdjustments'),
    icon: hierarchyTreeIcon,
    blocs: {
      chart: TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc,
      crossTab: TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc,
      settings: TransactionFlowAuthorizedPriceDetailSettingsBloc,
    },
    factories: {
      categoryResource,
      crossTabResource,
      chartDataMart: () => new TransactionFlowAuthorizedPriceDetailHierarchyDataMart(),
      crossTabDataMart: () => new TransactionFlowAuthorizedPriceDetailHierarchyCrossTabDataMart(),
      // A different instance from the one the repository gives for blocs.chart, although the class
      // is the same: settings handed to the registered bloc are not handed to this one.
      chartBloc: () =>
        new TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeMultiMagnitudeChartBloc(),
      crossTabBloc: () =>
        new TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeCrossTabChartBloc(),
      // This choice includes the hierarchy because it serves the first category, which groups the
      // cards of the root and of groups by their members.
      dimension: () => new TransactionFlowAuthorizedPriceDetailDimensionBloc(WITH_HIERARCHY),
      crossTabDimension: () =>
        new TransactionFlowAuthorizedPriceDetailDimensionForCrossTabBloc(WITH_HIERARCHY),
      magnitude: () => new TransactionFlowAuthorizedPriceDetailMagnitudeBloc(),
      crossTabMagnitude: () => new TransactionFlowAuthorizedPriceDetailCrossTabMagnitudeBloc(),
      chartSettings: () => new TransactionFlowAuthorizedPriceDetailSettingsBloc(),
    },
  };

/** The second category's choices: the joint dimensions without the hierarchy. */
export const finalNodeDimensions = {
  // The spread keeps the extra dimensions and the exclusion then removes the hierarchy, so any
  // other extra dimension remains a choice. A station's cards are already filtered to its own
  // path, so they are split by something else, such as the product line.
  chart: () =>
    new TransactionFlowAuthorizedPriceDetailDimensionBloc({
      ...WITH_HIERARCHY,
      excludedDimensions: [DimensionIdEnum.GAS_STATION_HIERARCHY],
    }),
  // Must exclude the same dimension as the chart's factory, or the two cards of one station would
  // offer different second categories.
  crossTab: () =>
    new TransactionFlowAuthorizedPriceDetailDimensionForCrossTabBloc({
      ...WITH_HIERARCHY,
      excludedDimensions: [DimensionIdEnum.GAS_STATION_HIERARCHY],
    }),
};
