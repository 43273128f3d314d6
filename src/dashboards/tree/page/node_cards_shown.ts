import type { StaggedDashboardOrder } from '../../../bi_layout';
import type { TreePageKeys } from './tree_page_keys';

/** Which charts of a node a tree page shows: its chart, its cross tab over time. */
export interface NodeCardsShown {
  readonly chart: boolean;
  readonly crossTab: boolean;
}

const visibleIn = (order: StaggedDashboardOrder, key: string): boolean =>
  order?.some((entry) => entry.key === key && entry.visible === true) ?? false;

/** The node cards the card order shows; a card the order leaves out is not shown. */
export function nodeCardsShownOf(
  order: StaggedDashboardOrder,
  keys: Pick<TreePageKeys, 'chartCardId' | 'crossTabCardId'>,
): NodeCardsShown {
  return {
    chart: visibleIn(order, keys.chartCardId),
    crossTab: visibleIn(order, keys.crossTabCardId),
  };
}

export const anyNodeCardShown = (shown: NodeCardsShown): boolean => shown.chart || shown.crossTab;

export const sameNodeCardsShown = (left: NodeCardsShown, right: NodeCardsShown): boolean =>
  left.chart === right.chart && left.crossTab === right.crossTab;
