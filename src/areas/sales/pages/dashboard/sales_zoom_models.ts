import type { BaseSettings, CrossTabSettings } from '../../../../bi_framework/core';
import { SalesCategoryResourceBloc } from '../../bloc/sales_category_resource_bloc';
import { SalesCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesCrossTabResourceBloc } from '../../bloc/sales_crosstab_resource_bloc';
import {
  SalesDimensionBloc,
  SalesDimensionForCrossTabBloc,
} from '../../bloc/sales_dimension_blocs';
import { SalesCrossTabMagnitudeBloc, SalesMagnitudeBloc } from '../../bloc/sales_magnitude_blocs';
import { SalesMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import { platform } from '../../../../platform';
import { Utils } from '../../../../dashboards/utils/utils';
import { CrossTabZoomModel } from '../../../../dashboards/charts/zoom/crosstab_zoom_model';
import { MultiMagnitudeZoomModel } from '../../../../dashboards/charts/zoom/multi_magnitude_zoom_model';

// The zoom recipes of the sales dashboard's cards: new, unregistered sales blocs, the zoom's
// chart bloc set up for a grid; each recipe starts from its card's settings.

type Row = SalesCategoryFigures;

/** Every sales zoom page is titled "sales", with the sales icon. */
const zoomNames = () => ({ icon: Utils.getSalesIcon(), title: platform.translations.t('sales') });

/** The comparative zoom of the dimensions card. */
export function salesMultiMagnitudeZoomModel(): MultiMagnitudeZoomModel<Row> {
  return new MultiMagnitudeZoomModel<Row>({
    ...zoomNames(),
    withComparative: true,
    dimensionBlocFactory: () => new SalesDimensionBloc(),
    magnitudeBlocFactory: () => new SalesMagnitudeBloc(),
    resourceBlocFactory: () => new SalesCategoryResourceBloc({ withPreviousData: true }),
    chartBlocBuilder: (category, magnitudes, chartType, comparison = {}) =>
      Utils.initMultiMagnitudeBlocForMultiGridZoom(
        new SalesMultiMagnitudeChartBloc(),
        category,
        chartType,
        comparison.comparativeDifferenceTypes,
        comparison.comparativePeriodType,
        magnitudes,
      ),
  });
}

/** The recipe's blocs, for the card's category, comparison and magnitudes. */
export function initMultiMagnitudeZoom(
  model: MultiMagnitudeZoomModel<Row>,
  settings: BaseSettings<Row>,
): void {
  model.initFromSettings(settings);
}

/** The zoom of the evolution card. */
export function salesCrossTabZoomModel(): CrossTabZoomModel {
  return new CrossTabZoomModel({
    ...zoomNames(),
    firstDimensionBlocFactory: () => new SalesDimensionForCrossTabBloc(),
    secondDimensionBlocFactory: () => new SalesDimensionForCrossTabBloc(),
    magnitudeBlocFactory: () => new SalesCrossTabMagnitudeBloc(),
    resourceBlocFactory: () => new SalesCrossTabResourceBloc(),
    chartBlocBuilder: (...values) =>
      Utils.initCrossTabBlocForMultiGridZoom(new SalesCrossTabChartBloc(), ...values),
  });
}

/** The recipe's blocs, for the card's category, cross category and magnitudes. */
export function initCrossTabZoom(model: CrossTabZoomModel, settings: CrossTabSettings): void {
  model.initFromSettings(settings);
}
