/*
 * Gathers what a payments category card is built from: five factories that make a new bloc on each
 * call, and two bloc classes handed over as they are. The area kit spreads this object into its
 * category part and the tree's filters configuration takes it whole, so a change here reaches
 * both.
 */
import type { CategoryBlocs } from '../../dashboards/dashboard/area_kit';
import { PaymentsCategoryResourceBloc } from './bloc/payments_category_resource_bloc';
import { PaymentsDimensionBloc } from './bloc/payments_dimension_blocs';
import { PaymentsDimensionValuesBloc } from './bloc/payments_dimension_values_blocs';
import { PaymentsFiltersBloc } from './bloc/payments_filters_bloc';
import { PaymentsMagnitudeBloc } from './bloc/payments_magnitude_blocs';
import { PaymentsMultiMagnitudeChartBloc } from './bloc/payments_multi_magnitude_chart_blocs';
import { PaymentsSettingsBloc } from './bloc/payments_settings_bloc';
import type { PaymentsCategoryFigures } from './model/payments_category_figures';

/** The payments area's blocs of its category cards, which its settings page edits with too. */
export const paymentsCategoryBlocs: CategoryBlocs<PaymentsCategoryFigures> = {
  dimensionBloc: (options) => new PaymentsDimensionBloc(options),
  magnitudeBloc: () => new PaymentsMagnitudeBloc(),
  filtersBloc: () => new PaymentsFiltersBloc(),
  // The caller's options pass through; the dashboard's dimensions card uses them to ask for
  // previous data.
  resourceBloc: (options) => new PaymentsCategoryResourceBloc(options),
  chartBloc: () => new PaymentsMultiMagnitudeChartBloc(),
  settingsBloc: PaymentsSettingsBloc,
  dimensionValuesBloc: PaymentsDimensionValuesBloc,
};
