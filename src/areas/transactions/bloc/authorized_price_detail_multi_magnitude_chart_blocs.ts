import { AuthorizedPriceDetailDataMart } from '../model/authorized_price_detail_data_mart';
import { multiMagnitudeChartBlocOf } from '../../../dashboards/bloc/multi_magnitude_chart_bloc_of';

/** A multi-magnitude chart bloc over an authorized-price data mart of its own, no fixed filters. */
const authorizedPriceDetailMultiMagnitudeChartBlocOf = (name: string) =>
  multiMagnitudeChartBlocOf(() => new AuthorizedPriceDetailDataMart(), name);

/** The authorized-price dimensions card. */
export class AuthorizedPriceDetailMultiMagnitudeChartBloc extends authorizedPriceDetailMultiMagnitudeChartBlocOf(
  'AuthorizedPriceDetailCategories',
) {}

/** The node charts of the authorized-price tree. */
export class AuthorizedPriceDetailTreeMultiMagnitudeChartBloc extends authorizedPriceDetailMultiMagnitudeChartBlocOf(
  'AuthorizedPriceDetailTreeCategories',
) {}
