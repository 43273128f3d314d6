import { AuthorizedPriceDetailDataMart } from '../model/authorized_price_detail_data_mart';
import type { AuthorizedPriceDetailCategoryFigures } from '../model/authorized_price_detail_category_figures';
import { MultiMagnitudeChartBloc } from '../../../dashboards/bloc/multi_magnitude_chart_bloc';

/** A multi-magnitude chart bloc over an authorized-price data mart of its own, no fixed filters. */
function authorizedPriceDetailMultiMagnitudeChartBlocOf(name: string) {
  return class extends MultiMagnitudeChartBloc<AuthorizedPriceDetailCategoryFigures> {
    constructor() {
      super(new AuthorizedPriceDetailDataMart(), null, name);
    }
  };
}

/** The authorized-price dimensions card. */
export class AuthorizedPriceDetailMultiMagnitudeChartBloc extends authorizedPriceDetailMultiMagnitudeChartBlocOf(
  'AuthorizedPriceDetailCategories',
) {}

/** The node charts of the authorized-price tree. */
export class AuthorizedPriceDetailTreeMultiMagnitudeChartBloc extends authorizedPriceDetailMultiMagnitudeChartBlocOf(
  'AuthorizedPriceDetailTreeCategories',
) {}
