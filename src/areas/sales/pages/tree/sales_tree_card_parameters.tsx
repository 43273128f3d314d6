/*
 * Builds the parameters of the settings page's three cards from the live blocs of the sales tree.
 * Each card pairs newly made editing blocs with the live bloc's settings, handlers and sinks: the
 * builders read the current settings from it, and edits go back through onSettings and the sinks.
 * Ids and the dashboard come from the shared keys, so payloads are built under the same names as
 * the cards.
 */
import {
  BaseSettings,
  CategoriesBloc,
  ChartType,
  ChartTypeSelectorBloc,
  CrossTabSettings,
  CrossTabSettingsBloc,
  FUtils,
  TreeCategorySettings,
  type GlobalFiltersBloc,
  type ValueSubject,
} from '../../../../bi_framework/core';
import {
  ChartSettingsPageParameters,
  CrossTabChartSettingPageParameters,
  GlyphIcon,
  TreeCategorySettingsPageParameters,
} from '../../../../bi_framework/view';
import type { SalesTreeCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import {
  SalesDimensionBloc,
  SalesDimensionForCrossTabBloc,
} from '../../bloc/sales_dimension_blocs';
import { SalesCrossTabMagnitudeBloc, SalesMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import type { SalesTreeMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import { SalesTreeSettingsBloc } from '../../bloc/sales_tree_settings_bloc';
import type { SalesTreeCategoryBloc } from '../../bloc/sales_tree_category_bloc';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import { comparisonSectionBlocs } from '../../../../dashboards/charts/multi_magnitude/multi_magnitude_settings_change';
import {
  SALES_TREE_CARD_ID,
  SALES_TREE_CHART_CARD_ID,
  SALES_TREE_CROSS_TAB_CARD_ID,
  SALES_TREE_DASHBOARD,
} from './sales_tree_keys';

type Row = SalesCategoryFigures;

/** The blocs whose cards the sales tree's settings page lists. */
export interface SalesTreeCards {
  /**
   * The live blocs, owned by the caller: the builders below read from them and push into them, and
   * neither create nor close them.
   */
  readonly tree: SalesTreeCategoryBloc;
  /** The run flag of the tree's root request. */
  readonly treeExecute: ValueSubject<boolean>;
  readonly chart: SalesTreeMultiMagnitudeChartBloc;
  readonly crossTab: SalesTreeCrossTabChartBloc;
  readonly globalFiltersBloc: GlobalFiltersBloc;
}

/** The icon of a chart kind, as its selector shows it. */
function chartTypeIcon(chartType: ChartType) {
  // A chart kind missing from the model map gives a null icon, so the card is still built, without
  // a title icon.
  const model = FUtils.graphicTypeModelMap().get(chartType);
  return model === undefined ? null : <GlyphIcon icon={model.icon} />;
}

/** The tree: its levels and magnitudes; it cannot be switched off. */
export function treeCardParameters({ tree, treeExecute }: SalesTreeCards) {
  // The settings, dimension, categories and magnitude blocs are new at each call, so two calls
  // share no editing state. The magnitudes sink and the categories' data mart belong to the live
  // tree, which is how a change gets back to it.
  return new TreeCategorySettingsPageParameters<Row>({
    id: SALES_TREE_CARD_ID,
    titleText: platform.translations.t('tree'),
    titleIcon: Utils.getSalesTreeIcon({ size: 30 }),
    execute: treeExecute,
    settingsBloc: new SalesTreeSettingsBloc(),
    // Reads the settings when the payload is built, not when the card is, so later edits are
    // included. A tree that has no settings yet falls back to empty ones. Here withConfiguration
    // is passed as a plain argument, whereas the two chart cards wrap it in an object.
    configBuilder: ({ withConfiguration }) =>
      FUtils.treeCategoryPayloadBuilderFromSettings(
        SALES_TREE_DASHBOARD,
        SALES_TREE_CARD_ID,
        tree.currentSettings ?? new TreeCategorySettings<Row>(),
        withConfiguration,
      ),
    userConfigHandler: tree.userConfigHandlerFromPayload,
    settingsBuilder: FUtils.treeCategorySettingsBuilder,
    // The arrow keeps the call on the tree bloc, so the method has its own this however the page
    // invokes the callback.
    onSettings: (settings) => tree.setCurrentSettings(settings),
    dimensionBloc: new SalesDimensionBloc(),
    categoriesBloc: new CategoriesBloc(tree.dataMart),
    magnitudeBloc: new SalesMagnitudeBloc(),
    magnitudesSink: tree.inMagnitudes,
  });
}

/** The selected node's figures by the level below: magnitudes, chart kind and comparison. */
export function chartCardParameters({ chart, globalFiltersBloc }: SalesTreeCards) {
  // The comparison blocs are spread in after the magnitude bloc and before the sinks, so a key
  // they shared with an earlier entry would replace it, and a later entry would replace theirs.
  // The four sinks are the live chart's inputs for magnitudes, chart kind, comparative period and
  // difference types.
  return new ChartSettingsPageParameters({
    id: SALES_TREE_CHART_CARD_ID,
    order: 2,
    titleText: platform.translations.t('dimensions'),
    titleIcon: chartTypeIcon(ChartType.COLUMNS),
    settingsBloc: new SalesSettingsBloc(),
    // Evaluated at each build, with empty base settings while the chart has none. The payload
    // carries the chart card's id, which keeps it apart from the tree's and the cross tab's under
    // the same dashboard.
    configBuilder: ({ withConfiguration }) =>
      FUtils.multiMagnitudePayloadBuilderFromSettings(
        SALES_TREE_DASHBOARD,
        SALES_TREE_CHART_CARD_ID,
        chart.settings ?? new BaseSettings<Row>(),
        { applyConfiguration: withConfiguration },
      ),
    userConfigHandler: chart.userConfigHandlerFromPayload,
    settingsBuilder: FUtils.multiMagnitudeSettingsBuilder,
    // Replaces the chart's settings as a whole, while the sinks below carry single values.
    onSettings: (settings) => chart.setCurrentSettings(settings),
    globalFiltersBloc,
    dataMart: chart.dataMart,
    chartSelectorBloc: new ChartTypeSelectorBloc(FUtils.devMultiMagnitudeChartList()),
    magnitudeBloc: new SalesMagnitudeBloc(),
    ...comparisonSectionBlocs(),
    magnitudesSink: chart.inMagnitudes,
    chartTypeSink: chart.inType,
    comparativePeriodTypeSink: chart.inComparativePeriodType,
    comparativeDifferenceTypesSink: chart.inComparativeDifferenceTypes,
  });
}

/** The selected node's figures over the cross category; off until the user turns it on. */
export function crossTabCardParameters({ crossTab, globalFiltersBloc }: SalesTreeCards) {
  // Takes order 3, after the chart's 2. In place of the comparison section it has a cross
  // dimension bloc and a sink for the chosen cross category.
  return new CrossTabChartSettingPageParameters({
    id: SALES_TREE_CROSS_TAB_CARD_ID,
    order: 3,
    titleText: platform.translations.t('evolution'),
    titleIcon: chartTypeIcon(ChartType.LINES),
    isEnabled: false,
    settingsBloc: new CrossTabSettingsBloc(),
    // Follows the chart card's pattern, with cross-tab settings as the fallback; those are a class
    // of their own, without the sales row type.
    configBuilder: ({ withConfiguration }) =>
      FUtils.crossTabPayloadBuilderFromSettings(
        SALES_TREE_DASHBOARD,
        SALES_TREE_CROSS_TAB_CARD_ID,
        crossTab.settings ?? new CrossTabSettings(),
        { applyConfiguration: withConfiguration },
      ),
    userConfigHandler: crossTab.userConfigHandlerFromPayload,
    settingsBuilder: FUtils.crossTabSettingsBuilder,
    onSettings: (settings) => crossTab.setCurrentSettings(settings),
    globalFiltersBloc,
    dataMart: crossTab.dataMart,
    chartSelectorBloc: new ChartTypeSelectorBloc(FUtils.devCrossTabChartList()),
    magnitudeBloc: new SalesCrossTabMagnitudeBloc(),
    crossDimensionBloc: new SalesDimensionForCrossTabBloc(),
    crossCategorySink: crossTab.inCrossCategory,
    magnitudesSink: crossTab.inMagnitudes,
    chartTypeSink: crossTab.inChartType,
  });
}

/** The cards of the sales tree: the tree, the node chart and its cross tab, in that order. */
export function salesTreeCardParameters(cards: SalesTreeCards) {
  // Each call builds all three cards anew around the same live blocs, so a caller that needs the
  // same card twice must keep the result.
  return {
    tree: treeCardParameters(cards),
    chart: chartCardParameters(cards),
    crossTab: crossTabCardParameters(cards),
  };
}
