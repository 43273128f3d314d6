import { PaymentsCategoryResourceBloc } from './bloc/payments_category_resource_bloc';
import { PaymentsCircularChartBloc } from './bloc/payments_circular_chart_bloc';
import {
  PaymentsCrossTabChartBloc,
  PaymentsTreeCrossTabChartBloc,
} from './bloc/payments_crosstab_chart_blocs';
import { PaymentsCrossTabResourceBloc } from './bloc/payments_crosstab_resource_bloc';
import { PaymentsDimensionForCrossTabBloc } from './bloc/payments_dimension_blocs';
import {
  PaymentsCrossTabDimensionValuesBloc,
  PaymentsDimensionValuesBloc,
} from './bloc/payments_dimension_values_blocs';
import {
  PaymentsMultiMagnitudeChartBloc,
  PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
  PaymentsTreeMultiMagnitudeChartBloc,
} from './bloc/payments_multi_magnitude_chart_blocs';
import { PaymentsSettingsBloc } from './bloc/payments_settings_bloc';
import { PaymentsTreeCategoryBloc } from './bloc/payments_tree_category_bloc';
import { PaymentsTreeSettingsBloc } from './bloc/payments_tree_settings_bloc';
import type { Registration } from '../../dashboards/bloc/registration_rows';

/**
 * The payments area's registered blocs: one row per bloc type, its class and its factory. The
 * registered category query asks no previous data. The dimension, magnitude and filter blocs
 * are not here: each page makes its own.
 */
export const paymentsRegistrations: readonly Registration[] = [
  [PaymentsMultiMagnitudeChartBloc, () => new PaymentsMultiMagnitudeChartBloc()],
  [PaymentsDimensionValuesBloc, () => new PaymentsDimensionValuesBloc()],
  [PaymentsCrossTabDimensionValuesBloc, () => new PaymentsCrossTabDimensionValuesBloc()],
  [PaymentsCrossTabChartBloc, () => new PaymentsCrossTabChartBloc()],
  [PaymentsCrossTabResourceBloc, () => new PaymentsCrossTabResourceBloc()],
  [PaymentsDimensionForCrossTabBloc, () => new PaymentsDimensionForCrossTabBloc()],
  [PaymentsSettingsBloc, () => new PaymentsSettingsBloc()],
  [PaymentsCategoryResourceBloc, () => new PaymentsCategoryResourceBloc()],
  [PaymentsCircularChartBloc, () => new PaymentsCircularChartBloc()],
  [
    PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc,
    () => new PaymentsMultiMagnitudeFromIndicatorPaymentsChartBloc(),
  ],
  [PaymentsTreeMultiMagnitudeChartBloc, () => new PaymentsTreeMultiMagnitudeChartBloc()],
  [PaymentsTreeCrossTabChartBloc, () => new PaymentsTreeCrossTabChartBloc()],
  [PaymentsTreeCategoryBloc, () => new PaymentsTreeCategoryBloc()],
  [PaymentsTreeSettingsBloc, () => new PaymentsTreeSettingsBloc()],
];
