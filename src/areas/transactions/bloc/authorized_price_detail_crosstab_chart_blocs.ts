import { AuthorizedPriceDetailCrossTabDataMart } from '../model/authorized_price_detail_crosstab_data_mart';
import { CrossTabChartBloc } from '../../../dashboards/bloc/crosstab_chart_bloc';

/** A cross-tab chart bloc over an authorized-price cross-tab data mart of its own. */
class AuthorizedPriceDetailCrossTabDataMartChartBloc extends CrossTabChartBloc {
  constructor() {
    super(new AuthorizedPriceDetailCrossTabDataMart());
  }
}

/** The authorized-price evolution card. */
export class AuthorizedPriceDetailCrossTabChartBloc extends AuthorizedPriceDetailCrossTabDataMartChartBloc {}

/** The node evolution charts of the authorized-price tree. */
export class AuthorizedPriceDetailTreeCrossTabChartBloc extends AuthorizedPriceDetailCrossTabDataMartChartBloc {}
