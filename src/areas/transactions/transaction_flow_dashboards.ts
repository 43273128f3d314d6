import { DashboardEnum } from '../../bi_framework/core';
import type { PushedDashboardDescription } from '../../dashboards/dashboard/dashboard_description';
import { TransactionFlowCrossTabChartBloc } from './bloc/transaction_flow_crosstab_chart_bloc';
import { TransactionFlowCrossTabResourceBloc } from './bloc/transaction_flow_crosstab_resource_bloc';
import { TransactionFlowMultiMagnitudeChartBloc } from './bloc/transaction_flow_multi_magnitude_chart_blocs';
import { TransactionRangeCrossTabChartBloc } from './bloc/transaction_range_crosstab_chart_bloc';
import { TransactionRangeCrossTabResourceBloc } from './bloc/transaction_range_crosstab_resource_bloc';
import { TransactionRangeMultiMagnitudeChartBloc } from './bloc/transaction_range_multi_magnitude_chart_blocs';
import type { TransactionFlowCategoryFigures } from './model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from './model/transaction_range_category_figures';
import {
  TransactionFlowDashboardButtons,
  TransactionRangeDashboardButtons,
} from './pages/dashboard/transaction_flow_buttons';
import { transactionFlowKit, transactionRangeKit } from './transaction_flow_kit';

// The transaction dashboards: no menu function opens them. The operative bar and a point of a
// home transactions chart push them (the point with its value as the one opening filter), so they
// always show a back arrow and have no shortcuts; a tapped point of their cards opens nothing.

const transactionFlowCards = {
  /** The transactions by a category with several magnitudes, over a request of the page's own. */
  dimensions: {
    kind: 'multiMagnitude',
    cardId: 'transaction_flow_data_mart_categories',
    dashboard: DashboardEnum.TRANSACTION_FLOW_DIMENSION,
    titleKey: 'dimensions',
    kit: transactionFlowKit,
    chartBloc: TransactionFlowMultiMagnitudeChartBloc,
    resourceBloc: {
      make: () => transactionFlowKit.category.resourceBloc({ withPreviousData: true }),
    },
  },
  /** Their figures across another category, over the registered, shared request. */
  evolution: {
    kind: 'crossTab',
    cardId: 'transaction_flow_data_mart_evolution',
    dashboard: DashboardEnum.TRANSACTION_FLOW_EVOLUTION,
    titleKey: 'evolution',
    kit: transactionFlowKit,
    chartBloc: TransactionFlowCrossTabChartBloc,
    resourceBloc: { registered: TransactionFlowCrossTabResourceBloc },
  },
} as const;

/** The transactions by hour of day, under the clock. */
export const transactionFlowDashboard: PushedDashboardDescription<
  TransactionFlowCategoryFigures,
  typeof transactionFlowCards
> = {
  key: 'transactionFlowDashboard',
  titleKey: 'transactions',
  icon: () => transactionFlowKit.icon(),
  cards: transactionFlowCards,
  buttonBar: { view: TransactionFlowDashboardButtons, heightMap: { SMALL: 80 } },
  filterBar: { lead: 'dimensions' },
};

const transactionRangeCards = {
  dimensions: {
    kind: 'multiMagnitude',
    cardId: 'transaction_range_data_mart_categories',
    dashboard: DashboardEnum.TRANSACTION_RANGE_DIMENSION,
    titleKey: 'dimensions',
    kit: transactionRangeKit,
    chartBloc: TransactionRangeMultiMagnitudeChartBloc,
    resourceBloc: {
      make: () => transactionRangeKit.category.resourceBloc({ withPreviousData: true }),
    },
  },
  evolution: {
    kind: 'crossTab',
    cardId: 'transaction_range_data_mart_evolution',
    dashboard: DashboardEnum.TRANSACTION_RANGE_EVOLUTION,
    titleKey: 'evolution',
    kit: transactionRangeKit,
    chartBloc: TransactionRangeCrossTabChartBloc,
    resourceBloc: { registered: TransactionRangeCrossTabResourceBloc },
  },
} as const;

/** The transactions by band of dispensed quantity, under the range glyph. */
export const transactionRangeDashboard: PushedDashboardDescription<
  TransactionRangeCategoryFigures,
  typeof transactionRangeCards
> = {
  key: 'transactionRangeDashboard',
  titleKey: 'transactionByVolume',
  icon: () => transactionRangeKit.icon(),
  cards: transactionRangeCards,
  buttonBar: { view: TransactionRangeDashboardButtons, heightMap: { SMALL: 80 } },
  filterBar: { lead: 'dimensions' },
};

/** The transaction dashboards, whose cards the start-up binds like any menu dashboard's. */
export const transactionDashboards = [transactionFlowDashboard, transactionRangeDashboard] as const;
