import { DashboardEnum } from '../../bi_framework/core';
import type { DashboardDescription } from '../../dashboards/dashboard/dashboard_description';
import { AuthorizedFunctionEnum } from '../../dashboards/menu/authorized_function_enum';
import { KeyboardActionEnum } from '../../dashboards/utils/keyboard_action_enum';
import { SalesCrossTabChartBloc } from './bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from './bloc/sales_crosstab_resource_bloc';
import { SalesMultiMagnitudeChartBloc } from './bloc/sales_multi_magnitude_chart_blocs';
import type { SalesCategoryFigures } from './model/sales_category_figures';
import { SalesDashboardButtons } from './pages/sales_buttons';
import { salesKit } from './sales_kit';

const salesCards = {
  /** The sales by a category with several magnitudes, over a request of the page's own. */
  dimensions: {
    kind: 'multiMagnitude',
    cardId: 'sales_data_mart_categories',
    dashboard: DashboardEnum.SALES_DIMENSION,
    titleKey: 'dimensions',
    kit: salesKit,
    chartBloc: SalesMultiMagnitudeChartBloc,
    resourceBloc: { make: () => salesKit.category.resourceBloc({ withPreviousData: true }) },
  },
  /** Their evolution across another category, over the registered, shared request. */
  evolution: {
    kind: 'crossTab',
    cardId: 'sales_data_mart_evolution',
    dashboard: DashboardEnum.SALES_EVOLUTION,
    titleKey: 'evolution',
    kit: salesKit,
    chartBloc: SalesCrossTabChartBloc,
    resourceBloc: { registered: SalesCrossTabResourceBloc },
  },
} as const;

/**
 * The sales dashboard: the sales by a category with several magnitudes, their evolution across
 * another category, and the bar to the sales by gas station and the sales tree. Its floating
 * buttons change the date and the filters of both cards.
 */
export const salesDashboard: DashboardDescription<SalesCategoryFigures, typeof salesCards> = {
  key: 'salesDashboard',
  route: AuthorizedFunctionEnum.sales_dashboard,
  grant: AuthorizedFunctionEnum.sales_dashboard,
  titleKey: 'sales',
  icon: () => salesKit.icon(),
  ownAction: KeyboardActionEnum.GO_SALES_DASHBOARD,
  cards: salesCards,
  // Its sales by gas station are made at the tap, over blocs of their own that end with the page.
  buttonBar: { view: SalesDashboardButtons, heightMap: { SMALL: 80 } },
  filterBar: { lead: 'dimensions' },
};

/** The sales area's dashboards. */
export const salesDashboards = [salesDashboard] as const;
