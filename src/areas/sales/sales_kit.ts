import { SalesCategoryResourceBloc } from './bloc/sales_category_resource_bloc';
import { SalesCrossTabChartBloc } from './bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from './bloc/sales_crosstab_resource_bloc';
import { SalesDimensionBloc, SalesDimensionForCrossTabBloc } from './bloc/sales_dimension_blocs';
import {
  SalesCrossTabDimensionValuesBloc,
  SalesDimensionValuesBloc,
} from './bloc/sales_dimension_values_blocs';
import { SalesFiltersBloc } from './bloc/sales_filters_bloc';
import { SalesCrossTabMagnitudeBloc, SalesMagnitudeBloc } from './bloc/sales_magnitude_blocs';
import { SalesMultiMagnitudeChartBloc } from './bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from './bloc/sales_settings_bloc';
import type { SalesCategoryFigures } from './model/sales_category_figures';
import { pushSalesSettingsPage } from './pages/settings/sales_settings_page';
import type { AreaKit } from '../../dashboards/dashboard/area_kit';
import { Utils } from '../../dashboards/utils/utils';

/** The sales area's blocs, per kind of card, and its category settings page. */
export const salesKit: AreaKit<SalesCategoryFigures> = {
  icon: () => Utils.getSalesIcon(),
  titleKey: 'sales',
  category: {
    dimensionBloc: (options) => new SalesDimensionBloc(options),
    magnitudeBloc: () => new SalesMagnitudeBloc(),
    filtersBloc: () => new SalesFiltersBloc(),
    resourceBloc: (options) => new SalesCategoryResourceBloc(options),
    chartBloc: () => new SalesMultiMagnitudeChartBloc(),
    settingsBloc: SalesSettingsBloc,
    dimensionValuesBloc: SalesDimensionValuesBloc,
    openSettingsPage: (props) => pushSalesSettingsPage(props),
  },
  crossTab: {
    dimensionBloc: () => new SalesDimensionForCrossTabBloc(),
    magnitudeBloc: () => new SalesCrossTabMagnitudeBloc(),
    dimensionValuesBloc: () => new SalesCrossTabDimensionValuesBloc(),
    resourceBloc: () => new SalesCrossTabResourceBloc(),
    chartBloc: () => new SalesCrossTabChartBloc(),
  },
};
