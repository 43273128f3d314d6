import { FUtils, type BlocStream, type FUtilBloc } from '../../../bi_framework/core';
import { openMainSettingsPage, type SettingsPageParameters } from '../../../bi_framework/view';
import type { StaggedOrderBloc } from '../../../bi_layout';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { Utils } from '../../utils/utils';
import {
  adoptRereadSettings,
  crossTabSettingsFromDefaults,
} from '../../wiring/saved_settings_reread';
import type { TreeFigures } from './category_tree_area';
import { nodeCardsShownOf, sameNodeCardsShown, type NodeCardsShown } from './node_cards_shown';
import type { chartCardParameters, crossTabCardParameters } from './tree_card_parameters';
import type { TreePageKeys } from './tree_page_keys';

/** The cards of a tree page's settings: its tree, then the node chart and cross tab. */
export interface TreePageCardsOrder<R extends TreeFigures<R>> {
  readonly keys: TreePageKeys;
  readonly tree: SettingsPageParameters;
  readonly chartCard: ReturnType<typeof chartCardParameters<R>>;
  readonly crossTabCard: ReturnType<typeof crossTabCardParameters<R>>;
  readonly chart: MultiMagnitudeChartBloc<R>;
  readonly crossTab: CrossTabChartBloc;
  readonly orderBloc: StaggedOrderBloc;
}

/**
 * The cards in their saved order (the order of the run after the first build); on the first
 * build the node cards' saved values, read again, also become their settings. The order bloc
 * starts with them; the node cards shown follow its order.
 */
export function orderTreePageCards<R extends TreeFigures<R>>(
  fUtilBloc: FUtilBloc,
  cards: TreePageCardsOrder<R>,
): { readonly parameters: SettingsPageParameters[]; readonly shown: BlocStream<NodeCardsShown> } {
  const { keys, chart, crossTab, chartCard, crossTabCard, orderBloc } = cards;
  const firstBuild = fUtilBloc.firstTime(keys.firstBuildKey);
  const parameters = FUtils.getParametersBySettingSaved(
    fUtilBloc,
    [cards.tree, chartCard, crossTabCard],
    keys.dashboard,
    firstBuild,
  );
  if (firstBuild) {
    adoptRereadSettings(
      chart,
      chartCard.configurationDefault,
      FUtils.multiMagnitudeSettingsBuilder,
    );
    adoptRereadSettings(crossTab, crossTabCard.configurationDefault, crossTabSettingsFromDefaults);
  }
  const orderKeys = FUtils.buildOrderKeysBySettingsParameters(parameters);
  orderBloc.init(Utils.fToStaggedDashboardParamsModelList(orderKeys));
  const shown = orderBloc.outOrderKeys
    .map((order) => nodeCardsShownOf(order, keys))
    .distinct(sameNodeCardsShown);
  return { parameters, shown };
}

/**
 * The cards' settings page, every card stopped while it is open; the order and the cards it
 * leaves shown lay the page out again.
 */
export async function openTreePageCardsSettings(
  keys: TreePageKeys,
  parameters: SettingsPageParameters[],
  orderBloc: StaggedOrderBloc,
): Promise<void> {
  const orderKeys = await openMainSettingsPage({
    dashboardEnum: keys.dashboard,
    parameters,
    saveIcon: Utils.getSaveSettingsIcon(),
    isReorderable: false,
  });
  if (orderKeys !== null) {
    orderBloc.sendOrderKeys(Utils.fToStaggedDashboardParamsModelList(orderKeys));
  }
}
