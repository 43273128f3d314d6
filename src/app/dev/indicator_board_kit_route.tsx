import { BlocRepository } from '../../bi_framework/core';
import { onDemand, type RouteTable } from '../../platform/view';
import { withChartEngine } from '../../dashboards/charts/chart_engine';
import { prepareSession } from '../start_up/session_preparation';

/** Both indicator boards over the demo service, with their drill pages. */
export const INDICATOR_BOARD_KIT_ROUTE = '/dev/indicator-board';

/** The kit's route; its page loads on demand with the chart engine its drill pages draw with. */
export function indicatorBoardKitRoutes(): RouteTable {
  const IndicatorBoardKitPage = onDemand(
    withChartEngine(() =>
      prepareSession(BlocRepository.instance)
        .then(() => import('./indicator_board_kit_page'))
        .then((module) => module.IndicatorBoardKitPage),
    ),
  );
  return { [INDICATOR_BOARD_KIT_ROUTE]: () => <IndicatorBoardKitPage /> };
}
