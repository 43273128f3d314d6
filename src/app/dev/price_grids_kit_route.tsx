import { BlocRepository } from '../../bi_framework/core';
import { preloadDataGrid } from '../../bi_framework/view';
import { onDemand, type RouteTable } from '../../platform/view';
import { prepareSession } from '../start_up/session_preparation';

/** A station's daily price history and its hour-band grid, over the demo service. */
export const PRICE_GRIDS_KIT_ROUTE = '/dev/price-grids';

/** The kit's route; its page loads on demand with the grid. */
export function priceGridsKitRoutes(): RouteTable {
  const PriceGridsKitPage = onDemand(() =>
    Promise.all([
      prepareSession(BlocRepository.instance).then(() => import('./price_grids_kit_page')),
      preloadDataGrid(),
    ]).then(([module]) => module.PriceGridsKitPage),
  );
  return { [PRICE_GRIDS_KIT_ROUTE]: () => <PriceGridsKitPage /> };
}
