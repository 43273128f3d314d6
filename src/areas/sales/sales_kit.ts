/*
 * Joins the category blocs with the cross tab blocs and the settings page in one object that the
 * dashboard description passes to its cards. The cross tab members are all functions, so each call
 * gives a new bloc, even for classes that also have a registered instance.
 */
import { SalesCrossTabChartBloc } from './bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from './bloc/sales_crosstab_resource_bloc';
import { SalesDimensionForCrossTabBloc } from './bloc/sales_dimension_blocs';
import { SalesCrossTabDimensionValuesBloc } from './bloc/sales_dimension_values_blocs';
import { SalesCrossTabMagnitudeBloc } from './bloc/sales_magnitude_blocs';
import type { SalesCategoryFigures } from './model/sales_category_figures';
import { salesCategoryBlocs } from './sales_category_blocs';
import { pushSalesSettingsPage } from './pages/settings/sales_settings_page';
import type { AreaKit } from '../../dashboards/dashboard/area_kit';
import { Utils } from '../../dashboards/utils/utils';

/** The sales area's blocs, per kind of card, and its category settings page. */
export const salesKit: AreaKit<SalesCategoryFigures> = {
  icon: () => Utils.getSalesIcon(),
  titleKey: 'sales',
  category: {
    ...salesCategoryBlocs,
    openSettingsPage: (props) => pushSalesSettingsPage(props),
  },
  crossTab: {
    dimensionBloc: () => new SalesDimensionForCrossTabBloc(),
    magnitudeBloc: () => new SalesCrossTabMagnitudeBloc(),
    dimensionValuesBloc: () => new SalesCrossTabDimensionValuesBloc(),
    // This is not the shared request: the dashboard's evolution card names the registered class
    // instead of calling this.
    resourceBloc: () => new SalesCrossTabResourceBloc(),
    chartBloc: () => new SalesCrossTabChartBloc(),
  },
};
