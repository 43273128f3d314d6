import {
  CategoryConfigModel,
  CategoryHierarchyTreeConfigModel,
  CrossTabConfigModel,
  FUtils,
  type DateFilterModel,
} from '../../../../bi_framework/core';
import type { CrossTabChartBloc } from '../../../../dashboards/bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../../../dashboards/bloc/multi_magnitude_chart_bloc';
import type { CategoryHierarchyTreeBloc } from '../../../../dashboards/tree/bloc/category_hierarchy_tree_bloc';
import { factoryBinding } from '../../../../dashboards/model/data_mart_config_param';
import type { TreePageKeys } from '../../../../dashboards/tree/page/tree_page_keys';
import { crossTabSettingsFromDefaults } from '../../../../dashboards/wiring/saved_settings_reread';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../../model/transaction_flow_authorized_price_detail_category_figures';

type Figures = TransactionFlowAuthorizedPriceDetailCategoryFigures;

const COUNT = 'transactionFlowTransactionsCount';

/** The node charts' factory values: the members by element, a station by product line. */
const NODE_CHART = {
  category: 'gasStationHierarchyAbbrev',
  category2: 'productGeneric',
  magnitudes: [COUNT],
} as const;

/** The hierarchy tree's three blocs, which no card configuration binds at start-up. */
export interface HierarchyBlocs {
  readonly tree: CategoryHierarchyTreeBloc<Figures>;
  readonly chart: MultiMagnitudeChartBloc<Figures>;
  readonly crossTab: CrossTabChartBloc;
}

/**
 * The first settings of the hierarchy blocs that hold none: their factory values through their
 * own handlers, with the date, at once (later dates come from the page). The values are saved as
 * the cards' factory ones, which the page's first build reads again under the user's own: it
 * settles once they can be read. A bloc that holds settings is left as it is; without a date
 * nothing is handed.
 */
export async function handHierarchyFirstSettings(
  blocs: HierarchyBlocs,
  keys: TreePageKeys,
  dateFilter: DateFilterModel | null,
): Promise<void> {
  if (dateFilter === null) return;
  const { tree, chart, crossTab } = blocs;
  if (chart.settings !== null && crossTab.settings !== null && tree.currentSettings !== null)
    return;
  const binding = (settingsId: string) =>
    factoryBinding({ dashboardEnum: keys.dashboard, settingsId });
  if (tree.currentSettings === null) {
    const defaults = tree.userConfigHandlerFromPayload(
      new CategoryHierarchyTreeConfigModel(false, [COUNT], keys.treeCardId),
    );
    tree.setCurrentSettings(
      dated(FUtils.categoryHierarchyTreeSettingsBuilder(defaults), dateFilter),
    );
  }
  if (chart.settings === null) {
    const defaults = chart.userConfigHandlerFromPayload(
      new CategoryConfigModel(
        {
          ...NODE_CHART,
          chartType: 'COLUMNS',
          comparativePeriodType: 'NONE',
          comparativeDifferenceTypes: ['ABSOLUTE'],
        },
        binding(keys.chartCardId),
      ),
    );
    chart.setCurrentSettings(dated(FUtils.multiMagnitudeSettingsBuilder(defaults), dateFilter));
  }
  if (crossTab.settings === null) {
    const defaults = crossTab.userConfigHandlerFromPayload(
      new CrossTabConfigModel(
        { ...NODE_CHART, crossCategory: 'date', chartType: 'LINES' },
        binding(keys.crossTabCardId),
      ),
    );
    crossTab.setCurrentSettings(dated(crossTabSettingsFromDefaults(defaults), dateFilter));
  }
  // The saves start after a turn of the preferences; then the saved map is read again.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await FUtils.setConfigurationSettingDashboardMap();
}

/** The settings with the date and without category filters of their own. */
function dated<S extends { dateFilter: DateFilterModel | null; categoryFilters: unknown }>(
  settings: S,
  dateFilter: DateFilterModel,
): S {
  settings.dateFilter = dateFilter;
  settings.categoryFilters = [];
  return settings;
}
