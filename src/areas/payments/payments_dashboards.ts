import { DashboardEnum } from '../../bi_framework/core';
import type { DashboardDescription } from '../../dashboards/dashboard/dashboard_description';
import { AuthorizedFunctionEnum } from '../../dashboards/menu/authorized_function_enum';
import { KeyboardActionEnum } from '../../dashboards/utils/keyboard_action_enum';
import { PaymentsCrossTabChartBloc } from './bloc/payments_crosstab_chart_blocs';
import { PaymentsCrossTabResourceBloc } from './bloc/payments_crosstab_resource_bloc';
import { PaymentsMultiMagnitudeChartBloc } from './bloc/payments_multi_magnitude_chart_blocs';
import type { PaymentsCategoryFigures } from './model/payments_category_figures';
import { PaymentsButtons } from './pages/dashboard/payments_buttons';
import { paymentsKit } from './payments_kit';

const paymentsCards = {
  /** The payments by a category with several magnitudes, over a request of the page's own. */
  dimensions: {
    kind: 'multiMagnitude',
    cardId: 'payments_data_mart_categories',
    dashboard: DashboardEnum.PAYMENTS_DIMENSION,
    titleKey: 'dimensions',
    kit: paymentsKit,
    chartBloc: PaymentsMultiMagnitudeChartBloc,
    resourceBloc: { make: () => paymentsKit.category.resourceBloc({ withPreviousData: true }) },
  },
  /** Their amounts across another category, over the registered, shared request. */
  evolution: {
    kind: 'crossTab',
    cardId: 'payments_data_mart_evolution',
    dashboard: DashboardEnum.PAYMENTS_EVOLUTION,
    titleKey: 'evolution',
    kit: paymentsKit,
    chartBloc: PaymentsCrossTabChartBloc,
    resourceBloc: { registered: PaymentsCrossTabResourceBloc },
  },
} as const;

/**
 * The payments dashboard: the payments by a category, across another, and the bar to the sales
 * by gas station. Its floating buttons change the date (quick dates of the reference date) and
 * the filters of both cards; a tapped point opens nothing.
 */
export const paymentsDashboard: DashboardDescription<
  PaymentsCategoryFigures,
  typeof paymentsCards
> = {
  key: 'paymentsDashboard',
  route: AuthorizedFunctionEnum.payments_dashboard,
  grant: AuthorizedFunctionEnum.payments_dashboard,
  titleKey: 'payments',
  icon: () => paymentsKit.icon(),
  ownAction: KeyboardActionEnum.GO_PAYMENTS_DASHBOARD,
  cards: paymentsCards,
  buttonBar: { view: PaymentsButtons, heightMap: { SMALL: 80 } },
  filterBar: { lead: 'dimensions' },
};

/** The payments area's dashboards. */
export const paymentsDashboards = [paymentsDashboard] as const;
