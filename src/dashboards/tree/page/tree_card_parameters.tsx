import {
  BaseSettings,
  CategoriesBloc,
  ChartType,
  ChartTypeSelectorBloc,
  CrossTabSettings,
  CrossTabSettingsBloc,
  FUtils,
  TreeCategorySettings,
  type AnyCategoryConfig,
  type CategoryRow,
  type CrossTabFigures,
  type DimensionBloc,
  type GlobalFiltersBloc,
  type Sink,
  type ValueSubject,
} from '../../../bi_framework/core';
import {
  ChartSettingsPageParameters,
  CrossTabChartSettingPageParameters,
  GlyphIcon,
  TreeCategorySettingsPageParameters,
} from '../../../bi_framework/view';
import { platform } from '../../../platform';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { comparisonSectionBlocs } from '../../charts/multi_magnitude/multi_magnitude_settings_change';
import type { TreeCategoryBloc } from '../bloc/tree_category_bloc';
import type { CategoryTreeArea, TreeFigures, TreeNodeChartsArea } from './category_tree_area';

/** The blocs whose node cards a tree's settings page lists. */
export interface NodeCards<R extends TreeFigures<R>> {
  readonly area: TreeNodeChartsArea<R>;
  readonly chart: MultiMagnitudeChartBloc<R>;
  readonly crossTab: CrossTabChartBloc;
  readonly globalFiltersBloc: GlobalFiltersBloc;
}

/** The blocs whose cards a category tree's settings page lists. */
export interface TreeCards<R extends TreeFigures<R>> extends NodeCards<R> {
  readonly area: CategoryTreeArea<R>;
  readonly tree: TreeCategoryBloc<R>;
  /** The run flag of the tree's root request. */
  readonly treeExecute: ValueSubject<boolean>;
}

/**
 * The category choices of a node card whose chart bloc chooses what it groups by (a hierarchy
 * tree's): the category, and the second one with its section title; none unless given.
 */
export interface NodeCardCategories<F extends CategoryRow> {
  readonly dimensionBloc: DimensionBloc<F>;
  readonly dimension2Bloc: DimensionBloc<F>;
  readonly category2SectionTitle: string;
  readonly categorySink: Sink<AnyCategoryConfig<F> | null>;
  readonly chartCategory2Sink: Sink<AnyCategoryConfig<F> | null>;
}

/** The icon of a chart kind, as its selector shows it. */
function chartTypeIcon(chartType: ChartType) {
  const model = FUtils.graphicTypeModelMap().get(chartType);
  return model === undefined ? null : <GlyphIcon icon={model.icon} />;
}

/** The tree: its levels and magnitudes; it cannot be switched off. */
export function treeCardParameters<R extends TreeFigures<R>>(cards: TreeCards<R>) {
  const { area, tree, treeExecute } = cards;
  const { keys, factories } = area;
  return new TreeCategorySettingsPageParameters<R>({
    id: keys.treeCardId,
    titleText: platform.translations.t('tree'),
    titleIcon: area.icon({ size: 30 }),
    execute: treeExecute,
    settingsBloc: factories.treeSettings(),
    configBuilder: ({ withConfiguration }) =>
      FUtils.treeCategoryPayloadBuilderFromSettings(
        keys.dashboard,
        keys.treeCardId,
        tree.currentSettings ?? new TreeCategorySettings<R>(),
        withConfiguration,
      ),
    userConfigHandler: tree.userConfigHandlerFromPayload,
    settingsBuilder: FUtils.treeCategorySettingsBuilder,
    onSettings: (settings) => tree.setCurrentSettings(settings),
    dimensionBloc: factories.dimension(),
    categoriesBloc: new CategoriesBloc(tree.dataMart),
    magnitudeBloc: factories.magnitude(),
    magnitudesSink: tree.inMagnitudes,
  });
}

/** The selected node's figures by the level below: magnitudes, chart kind and comparison. */
export function chartCardParameters<R extends TreeFigures<R>>(
  cards: NodeCards<R>,
  categories: NodeCardCategories<R> | null = null,
) {
  const { area, chart, globalFiltersBloc } = cards;
  const { keys, factories } = area;
  return new ChartSettingsPageParameters({
    id: keys.chartCardId,
    order: 2,
    titleText: platform.translations.t('dimensions'),
    titleIcon: chartTypeIcon(ChartType.COLUMNS),
    settingsBloc: factories.chartSettings(),
    configBuilder: ({ withConfiguration }) =>
      FUtils.multiMagnitudePayloadBuilderFromSettings(
        keys.dashboard,
        keys.chartCardId,
        chart.settings ?? new BaseSettings<R>(),
        { applyConfiguration: withConfiguration },
      ),
    userConfigHandler: chart.userConfigHandlerFromPayload,
    settingsBuilder: FUtils.multiMagnitudeSettingsBuilder,
    onSettings: (settings) => chart.setCurrentSettings(settings),
    globalFiltersBloc,
    dataMart: chart.dataMart,
    chartSelectorBloc: new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList()),
    magnitudeBloc: factories.magnitude(),
    ...comparisonSectionBlocs(),
    magnitudesSink: chart.inMagnitudes,
    chartTypeSink: chart.inType,
    comparativePeriodTypeSink: chart.inComparativePeriodType,
    comparativeDifferenceTypesSink: chart.inComparativeDifferenceTypes,
    ...categories,
  });
}

/** The selected node's figures over the cross category; off until the user turns it on. */
export function crossTabCardParameters<R extends TreeFigures<R>>(
  cards: NodeCards<R>,
  categories: NodeCardCategories<CrossTabFigures> | null = null,
) {
  const { area, crossTab, globalFiltersBloc } = cards;
  const { keys, factories } = area;
  return new CrossTabChartSettingPageParameters({
    id: keys.crossTabCardId,
    order: 3,
    titleText: platform.translations.t('evolution'),
    titleIcon: chartTypeIcon(ChartType.LINES),
    isEnabled: false,
    settingsBloc: new CrossTabSettingsBloc(),
    configBuilder: ({ withConfiguration }) =>
      FUtils.crossTabPayloadBuilderFromSettings(
        keys.dashboard,
        keys.crossTabCardId,
        crossTab.settings ?? new CrossTabSettings(),
        { applyConfiguration: withConfiguration },
      ),
    userConfigHandler: crossTab.userConfigHandlerFromPayload,
    settingsBuilder: FUtils.crossTabSettingsBuilder,
    onSettings: (settings) => crossTab.setCurrentSettings(settings),
    globalFiltersBloc,
    dataMart: crossTab.dataMart,
    chartSelectorBloc: new ChartTypeSelectorBloc(FUtils.devCrossTabChartList()),
    magnitudeBloc: factories.crossTabMagnitude(),
    crossDimensionBloc: factories.crossTabDimension(),
    crossCategorySink: crossTab.inCrossCategory,
    magnitudesSink: crossTab.inMagnitudes,
    chartTypeSink: crossTab.inChartType,
    ...categories,
  });
}

/** The cards of a tree page: the tree, the node chart and its cross tab, in that order. */
export function treePageCardParameters<R extends TreeFigures<R>>(cards: TreeCards<R>) {
  return {
    tree: treeCardParameters(cards),
    chart: chartCardParameters(cards),
    crossTab: crossTabCardParameters(cards),
  };
}
