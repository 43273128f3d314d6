import type { ReactNode } from 'react';
import type {
  BlocType,
  CategoryFigures,
  CategoryResourceBloc,
  CrossTabFigures,
  CrossTabResourceBloc,
  DataMart,
  DimensionBloc,
  MagnitudeBloc,
  SettingsBloc,
  TreeCategorySettingsBloc,
} from '../../../bi_framework/core';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import type { ComparedRow } from '../../charts/multi_magnitude/compared_figures';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import type { IconSizeOptions } from '../../utils/app_icons';
import type { TreeCategoryBloc } from '../bloc/tree_category_bloc';
import type { TreeFiltersPageConfig } from './tree_filters_page';
import type { TreePageKeys } from './tree_page_keys';

/** The rows of a tree: category figures that may carry those of the comparison period. */
export type TreeFigures<R> = CategoryFigures & ComparedRow<R>;

/** The registered blocs that a tree page of the area works over. */
export interface TreeAreaBlocs<R extends TreeFigures<R>> {
  readonly tree: BlocType<TreeCategoryBloc<R>>;
  readonly chart: BlocType<MultiMagnitudeChartBloc<R>>;
  readonly crossTab: BlocType<CrossTabChartBloc>;
  /** The area's settings, which keep a quick date. */
  readonly settings: BlocType<SettingsBloc<R>>;
}

/** The makers of the area's new blocs and data marts, for the node charts and their cards. */
export interface TreeAreaFactories<R extends TreeFigures<R>> {
  readonly categoryResource: (options?: { withPreviousData?: boolean }) => CategoryResourceBloc<R>;
  readonly crossTabResource: () => CrossTabResourceBloc<CrossTabFigures>;
  readonly chartDataMart: () => DataMart<R>;
  readonly crossTabDataMart: () => DataMart<CrossTabFigures>;
  readonly chartBloc: () => MultiMagnitudeChartBloc<R>;
  readonly crossTabBloc: () => CrossTabChartBloc;
  readonly dimension: () => DimensionBloc<R>;
  readonly crossTabDimension: () => DimensionBloc<CrossTabFigures>;
  readonly magnitude: () => MagnitudeBloc<R>;
  readonly crossTabMagnitude: () => MagnitudeBloc<CrossTabFigures>;
  /** The working copy of the tree card's settings page. */
  readonly treeSettings: () => TreeCategorySettingsBloc<R>;
  /** The working copy of the node chart card's settings page. */
  readonly chartSettings: () => SettingsBloc<R>;
}

/**
 * What the node charts of a tree page need of its area: its keys, look, node chart blocs and
 * factories. A category tree and a hierarchy tree both give it.
 */
export interface TreeNodeChartsArea<R extends TreeFigures<R>> {
  readonly keys: TreePageKeys;
  /** The test id of the tree; its side panel's is followed by "-charts". */
  readonly testId: string;
  readonly title: () => string;
  readonly icon: (options?: IconSizeOptions) => ReactNode;
  readonly blocs: Pick<TreeAreaBlocs<R>, 'chart' | 'crossTab' | 'settings'>;
  readonly factories: Omit<TreeAreaFactories<R>, 'treeSettings'>;
}

/**
 * An area's category tree with node charts: its blocs, keys, title and icon, and the page that
 * edits the tree's filters. The tree page, its charts page and its side panel are made from it.
 */
export interface CategoryTreeArea<R extends TreeFigures<R>> {
  readonly keys: TreePageKeys;
  /** The test id of the tree; its side panel's is followed by "-charts". */
  readonly testId: string;
  readonly title: () => string;
  readonly icon: (options?: IconSizeOptions) => ReactNode;
  readonly blocs: TreeAreaBlocs<R>;
  readonly factories: TreeAreaFactories<R>;
  /** The tree's filters page, which its floating filter button opens. */
  readonly filters: TreeFiltersPageConfig<R>;
}
