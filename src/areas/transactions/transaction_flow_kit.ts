/*
 * Bundles, for each of the two transaction dashboards, the icon, the title key and the blocs that
 * its cards work with. The category half spreads the shared category blocs and adds the opening of
 * the settings page; the cross-tab half is written out here. The cross-tab entries are factories,
 * so each call gives a new bloc with its own state, apart from any instance held by the
 * repository. The dashboard descriptions hand a kit to each card and also call its icon and
 * category resource factories themselves.
 */
import type { AreaKit } from '../../dashboards/dashboard/area_kit';
import { Utils } from '../../dashboards/utils/utils';
import { TransactionFlowCrossTabChartBloc } from './bloc/transaction_flow_crosstab_chart_bloc';
import { TransactionFlowCrossTabResourceBloc } from './bloc/transaction_flow_crosstab_resource_bloc';
import { TransactionFlowDimensionForCrossTabBloc } from './bloc/transaction_flow_dimension_blocs';
import { TransactionFlowCrossTabDimensionValuesBloc } from './bloc/transaction_flow_dimension_values_blocs';
import { TransactionFlowCrossTabMagnitudeBloc } from './bloc/transaction_flow_magnitude_blocs';
import { TransactionRangeCrossTabChartBloc } from './bloc/transaction_range_crosstab_chart_bloc';
import { TransactionRangeCrossTabResourceBloc } from './bloc/transaction_range_crosstab_resource_bloc';
import { TransactionRangeDimensionForCrossTabBloc } from './bloc/transaction_range_dimension_blocs';
import { TransactionRangeCrossTabDimensionValuesBloc } from './bloc/transaction_range_dimension_values_blocs';
import { TransactionRangeCrossTabMagnitudeBloc } from './bloc/transaction_range_magnitude_blocs';
import type { TransactionFlowCategoryFigures } from './model/transaction_flow_category_figures';
import type { TransactionRangeCategoryFigures } from './model/transaction_range_category_figures';
import {
  pushTransactionFlowSettingsPage,
  pushTransactionRangeSettingsPage,
} from './pages/dashboard/transaction_settings_pages';
import {
  transactionFlowCategoryBlocs,
  transactionRangeCategoryBlocs,
} from './transaction_flow_category_blocs';

// The blocs of the transaction dashboards, per kind of card, and their category settings pages:
// by hour under the clock, by volume under the range glyph. Their zooms compare periods.

/** The transactions by hour of day. */
export const transactionFlowKit: AreaKit<TransactionFlowCategoryFigures> = {
  icon: () => Utils.getTransactionFlowIcon(),
  titleKey: 'transactions',
  category: {
    ...transactionFlowCategoryBlocs,
    // The spread object has no settings page of its own, so it is added here. The arrow looks the
    // function up when a page is opened, not while the modules are still loading.
    openSettingsPage: (props) => pushTransactionFlowSettingsPage(props),
  },
  crossTab: {
    dimensionBloc: () => new TransactionFlowDimensionForCrossTabBloc(),
    // This type is not registered in the repository, so its users depend on a factory like this
    // one for an instance.
    magnitudeBloc: () => new TransactionFlowCrossTabMagnitudeBloc(),
    dimensionValuesBloc: () => new TransactionFlowCrossTabDimensionValuesBloc(),
    // Gives a separate request bloc. The evolution card of the dashboard names the registered
    // instance instead, so the two do not share loaded data through this factory.
    resourceBloc: () => new TransactionFlowCrossTabResourceBloc(),
    chartBloc: () => new TransactionFlowCrossTabChartBloc(),
  },
};

/** The transactions by band of dispensed quantity. */
export const transactionRangeKit: AreaKit<TransactionRangeCategoryFigures> = {
  icon: () => Utils.getTransactionRangeIcon(),
  titleKey: 'transactionByVolume',
  category: {
    ...transactionRangeCategoryBlocs,
    // Same arrangement as in the flow kit: the settings page joins the spread category blocs and
    // is resolved at the call.
    openSettingsPage: (props) => pushTransactionRangeSettingsPage(props),
  },
  crossTab: {
    dimensionBloc: () => new TransactionRangeDimensionForCrossTabBloc(),
    // Like its flow counterpart, this magnitude bloc is left out of the registrations and is
    // created per user.
    magnitudeBloc: () => new TransactionRangeCrossTabMagnitudeBloc(),
    dimensionValuesBloc: () => new TransactionRangeCrossTabDimensionValuesBloc(),
    resourceBloc: () => new TransactionRangeCrossTabResourceBloc(),
    chartBloc: () => new TransactionRangeCrossTabChartBloc(),
  },
};
