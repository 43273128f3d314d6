/*
 * Describes the payments area to the shared dashboard code: its icon, its title key and the blocs
 * for category cards and for cross-tab cards. The category part is the shared
 * paymentsCategoryBlocs plus the page that edits its settings, while the cross-tab part has
 * factories that make a new bloc on each call.
 */
import type { AreaKit } from '../../dashboards/dashboard/area_kit';
import { Utils } from '../../dashboards/utils/utils';
import { PaymentsCrossTabChartBloc } from './bloc/payments_crosstab_chart_blocs';
import { PaymentsCrossTabResourceBloc } from './bloc/payments_crosstab_resource_bloc';
import { PaymentsDimensionForCrossTabBloc } from './bloc/payments_dimension_blocs';
import { PaymentsCrossTabDimensionValuesBloc } from './bloc/payments_dimension_values_blocs';
import { PaymentsCrossTabMagnitudeBloc } from './bloc/payments_magnitude_blocs';
import type { PaymentsCategoryFigures } from './model/payments_category_figures';
import { pushPaymentsSettingsPage } from './pages/dashboard/payments_settings_page';
import { paymentsCategoryBlocs } from './payments_category_blocs';

/** The payments area's blocs, per kind of card, and its category settings page. */
export const paymentsKit: AreaKit<PaymentsCategoryFigures> = {
  icon: () => Utils.getPaymentsIcon(),
  titleKey: 'payments',
  category: {
    ...paymentsCategoryBlocs,
    openSettingsPage: (props) => pushPaymentsSettingsPage(props),
  },
  crossTab: {
    dimensionBloc: () => new PaymentsDimensionForCrossTabBloc(),
    magnitudeBloc: () => new PaymentsCrossTabMagnitudeBloc(),
    dimensionValuesBloc: () => new PaymentsCrossTabDimensionValuesBloc(),
    // This makes a separate instance; the dashboard's evolution card names the registered bloc of
    // this type instead.
    resourceBloc: () => new PaymentsCrossTabResourceBloc(),
    chartBloc: () => new PaymentsCrossTabChartBloc(),
  },
};
