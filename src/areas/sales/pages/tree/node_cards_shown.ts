import type { StaggedDashboardOrder } from '../../../../bi_layout';
import { SALES_TREE_CHART_CARD_ID, SALES_TREE_CROSS_TAB_CARD_ID } from './sales_tree_keys';

/** Which charts of a node the sales tree shows: its chart, its cross tab over time. */
export interface NodeCardsShown {
  readonly chart: boolean;
  readonly crossTab: boolean;
}

const visibleIn = (order: StaggedDashboardOrder, key: string): boolean =>
  order?.some((entry) => entry.key === key && entry.visible === true) ?? false;

/** The node cards the card order shows; a card the order leaves out is not shown. */
export function nodeCardsShownOf(order: StaggedDashboardOrder): NodeCardsShown {
  return {
    chart: visibleIn(order, SALES_TREE_CHART_CARD_ID),
    crossTab: visibleIn(order, SALES_TREE_CROSS_TAB_CARD_ID),
  };
}

export const anyNodeCardShown = (shown: NodeCardsShown): boolean => shown.chart || shown.crossTab;

export const sameNodeCardsShown = (left: NodeCardsShown, right: NodeCardsShown): boolean =>
  left.chart === right.chart && left.crossTab === right.crossTab;
