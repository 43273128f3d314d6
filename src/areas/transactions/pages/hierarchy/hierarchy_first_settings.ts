import {
  BlocStream,
  CategoryConfigModel,
  CategoryHierarchyTreeConfigModel,
  CrossTabConfigModel,
  type DateFilterModel,
} from '../../../../bi_framework/core';
import type { CrossTabChartBloc } from '../../../../dashboards/bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../../../dashboards/bloc/multi_magnitude_chart_bloc';
import { factoryBinding } from '../../../../dashboards/model/data_mart_config_param';
import type { CategoryHierarchyTreeBloc } from '../../../../dashboards/tree/bloc/category_hierarchy_tree_bloc';
import type { TreePageKeys } from '../../../../dashboards/tree/page/tree_page_keys';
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
 * own handlers, then the date, once (later dates come from the page). A bloc that holds settings
 * is left as it is.
 */
export function handHierarchyFirstSettings(
  blocs: HierarchyBlocs,
  keys: TreePageKeys,
  dateFilter: DateFilterModel | null,
): void {
  const { tree, chart, crossTab } = blocs;
  const binding = (settingsId: string) =>
    factoryBinding({ dashboardEnum: keys.dashboard, settingsId });
  const date = () => BlocStream.of(dateFilter);
  if (tree.currentSettings === null) {
    tree.userConfigHandlerFromPayload(
      new CategoryHierarchyTreeConfigModel(false, [COUNT], keys.treeCardId),
    );
    tree.dateFilterPipe(date());
  }
  if (chart.settings === null) {
    chart.userConfigHandlerFromPayload(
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
    chart.dateFilterPipe(date());
  }
  if (crossTab.settings === null) {
    crossTab.userConfigHandlerFromPayload(
      new CrossTabConfigModel(
        { ...NODE_CHART, crossCategory: 'date', chartType: 'LINES' },
        binding(keys.crossTabCardId),
      ),
    );
    crossTab.dateFilterPipe(date());
  }
}
