import { DashboardEnum } from '../../bi_framework/core';
import type { DashboardDescription } from '../../dashboards/dashboard/dashboard_description';
import { AuthorizedFunctionEnum } from '../../dashboards/menu/authorized_function_enum';
import { KeyboardActionEnum } from '../../dashboards/utils/keyboard_action_enum';
import { StockCoverageCrossTabChartBloc } from './bloc/stock_coverage_crosstab_chart_blocs';
import { StockCoverageCrossTabResourceBloc } from './bloc/stock_coverage_crosstab_resource_bloc';
import { StockCoverageMultiMagnitudeChartBloc } from './bloc/stock_coverage_multi_magnitude_chart_blocs';
import type { StockCoverageCategoryFigures } from './model/stock_coverage_category_figures';
import { StockCoverageButtons } from './pages/dashboard/stock_coverage_buttons';
import { openTappedCrossTabTanks, openTappedTanks } from './pages/dashboard/stock_coverage_tanks';
import { stockCoverageKit } from './stock_coverage_kit';

const stockCoverageCards = {
  /** The stock by a category with several magnitudes; a tapped value opens its tanks. */
  dimensions: {
    kind: 'multiMagnitude',
    cardId: 'stock_coverage_data_mart_categories',
    dashboard: DashboardEnum.STOCK_COVERAGE_DIMENSION,
    titleKey: 'dimensions',
    kit: stockCoverageKit,
    chartBloc: StockCoverageMultiMagnitudeChartBloc,
    resourceBloc: {
      make: () => stockCoverageKit.category.resourceBloc({ withPreviousData: true }),
    },
    pointDrill: openTappedTanks,
  },
  /**
   * The stock of one category across another, over the registered, shared request; a tapped point
   * opens the tanks of its two values.
   */
  evolution: {
    kind: 'crossTab',
    cardId: 'stock_coverage_data_mart_evolution',
    dashboard: DashboardEnum.STOCK_COVERAGE_EVOLUTION,
    titleKey: 'evolution',
    kit: stockCoverageKit,
    chartBloc: StockCoverageCrossTabChartBloc,
    resourceBloc: { registered: StockCoverageCrossTabResourceBloc },
    pointDrill: openTappedCrossTabTanks,
  },
} as const;

/**
 * The stock-coverage dashboard ("currentInventory"): the stock by a category, across another,
 * and the bar to the stock by gas station and to the tanks. The stock is of the latest
 * measurement: the floating button edits the filters alone, and the title leaves the date out.
 */
export const stockCoverageDashboard: DashboardDescription<
  StockCoverageCategoryFigures,
  typeof stockCoverageCards
> = {
  key: 'stockCoverageDashboard',
  route: AuthorizedFunctionEnum.stock_coverage_dashboard,
  grant: AuthorizedFunctionEnum.stock_coverage_dashboard,
  titleKey: 'currentInventory',
  icon: () => stockCoverageKit.icon(),
  ownAction: KeyboardActionEnum.GO_STOCK_COVERAGE_DASHBOARD,
  cards: stockCoverageCards,
  buttonBar: { view: StockCoverageButtons, heightMap: { SMALL: 80 } },
  filterBar: { lead: 'dimensions', withDateButtons: false, titleWithDate: false },
};

/** The stock-coverage area's dashboards. */
export const stockCoverageDashboards = [stockCoverageDashboard] as const;
