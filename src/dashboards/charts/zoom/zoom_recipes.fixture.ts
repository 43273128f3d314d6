// Zoom recipes over the test data marts of the chart views: their services record the requests
// they are sent and answer with no rows.
import {
  CategoryResourceBloc,
  CrossTabResourceBloc,
  DimensionBloc,
  ListResult,
  MagnitudeBloc,
  type CrossTabFigures,
  type ListCategoryRequest,
  type ListCrossTabRequest,
} from '../../../bi_framework/core';
import { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { mart as crossMart } from '../crosstab/crosstab.fixture';
import { productMart, type ProductRow } from '../multi_magnitude/multi_magnitude.fixture';
import { CrossTabZoomModel } from './crosstab_zoom_model';
import { MultiMagnitudeZoomModel } from './multi_magnitude_zoom_model';
import {
  initCrossTabBlocForMultiGridZoom,
  initMultiMagnitudeBlocForMultiGridZoom,
} from './zoom_bloc_setup';

/**
 * The request goes into the caller's own array as soon as execute is called, before the promise
 * settles, so a test holding that array reads the requests in call order.
 */
function recordingService<Q, R>(requests: Q[]) {
  return {
    execute: (request: Q) => {
      requests.push(request);
      return Promise.resolve(new ListResult<R>([]));
    },
  };
}

/**
 * Only undefined fails, so null, zero and an empty string come back unchanged. The result is typed
 * without undefined, which spares callers a check after an optional lookup.
 */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The fixture has no ${what}`);
  return value;
}

/** A multi-magnitude recipe of the generic products, as a dashboard makes one. */
export function multiMagnitudeRecipe({ withComparative = true } = {}) {
  // One mart serves all the factories below and is returned too, so the categories and magnitudes
  // a test picks come from the mart its blocs were built over.
  const dataMart = productMart();
  const requests: ListCategoryRequest[] = [];
  const service = recordingService<ListCategoryRequest, ProductRow>(requests);
  const model = new MultiMagnitudeZoomModel<ProductRow>({
    icon: null,
    title: 'Ventas',
    withComparative,
    dimensionBlocFactory: () => new DimensionBloc(dataMart, 'productGeneric'),
    magnitudeBlocFactory: () => new MagnitudeBloc(dataMart),
    // Each making gets a new bloc over the same service, so requests from successive makings of
    // this recipe gather in one array.
    resourceBlocFactory: () =>
      new CategoryResourceBloc('Zoom', service, { withPreviousData: true }),
    // Without a comparison the default empty object passes both comparative values on as
    // undefined. The magnitudes come third here but go last to the setup function.
    chartBlocBuilder: (category, magnitudes, chartType, comparison = {}) =>
      initMultiMagnitudeBlocForMultiGridZoom(
        new MultiMagnitudeChartBloc(dataMart, null, 'Zoom'),
        category,
        chartType,
        comparison.comparativeDifferenceTypes,
        comparison.comparativePeriodType,
        magnitudes,
      ),
  });
  // An unknown property throws with its own name instead of handing undefined to the model.
  const category = (property: string) =>
    required(dataMart.findCategoryConfigByProperty(property), property);
  return { dataMart, model, requests, category };
}

/** A cross-tab recipe of the stations by brand, as a dashboard makes one. */
export function crossTabRecipe() {
  // The array belongs to this call, so two recipes never mix their counts, although both read the
  // one imported cross-tab mart.
  const requests: ListCrossTabRequest[] = [];
  const service = recordingService<ListCrossTabRequest, CrossTabFigures>(requests);
  const model = new CrossTabZoomModel({
    icon: null,
    title: 'Ventas',
    firstDimensionBlocFactory: () => new DimensionBloc(crossMart, 'gasStationDesc'),
    secondDimensionBlocFactory: () => new DimensionBloc(crossMart, 'gasStationBrand'),
    magnitudeBlocFactory: () => new MagnitudeBloc(crossMart),
    resourceBlocFactory: () => new CrossTabResourceBloc(service),
    // The model's arguments are passed on unchanged after the new chart bloc, so their order must
    // match the parameters of the setup function.
    chartBlocBuilder: (...values) =>
      initCrossTabBlocForMultiGridZoom(new CrossTabChartBloc(crossMart), ...values),
  });
  return { model, requests };
}
