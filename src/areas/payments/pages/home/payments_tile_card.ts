import type { BlocRepository } from '../../../../bi_framework/core';
import { GlobalFiltersBloc } from '../../../../bi_framework/core';
import { homeCircleCard, type HomeCircleCard } from '../../../../dashboards/home/home_circle_card';
import { PaymentsCategoryResourceBloc } from '../../bloc/payments_category_resource_bloc';
import { PaymentsCircularChartBloc } from '../../bloc/payments_circular_chart_bloc';
import type { PaymentsCategoryFigures } from '../../model/payments_category_figures';

/** The home payments tile's card key: its handler's key and its key in the layout. */
export const PAYMENTS_TILE_KEY = 'payments_main';

/**
 * The home payments tile's drawings: the registered payments circle over a request of the tile's
 * own, without previous data, following the app-wide filters under the tile's key.
 */
export function paymentsTileCard(
  repository: BlocRepository,
): HomeCircleCard<PaymentsCategoryFigures> {
  return homeCircleCard(
    PAYMENTS_TILE_KEY,
    repository.fetch(GlobalFiltersBloc),
    repository.fetch(PaymentsCircularChartBloc),
    new PaymentsCategoryResourceBloc(),
  );
}
