import type { NodeCardsShown } from '../../../../dashboards/tree/page/node_cards_shown';
import { openNodeChartsPage } from '../../../../dashboards/tree/page/tree_category_charts_page';
import { HIERARCHY_TREE } from './hierarchy_tree_area';
import { hierarchyChartsRequest, type HierarchyNodeContext } from './hierarchy_node_context';

/** How a node's charts page opens: the cards the tree page shows, and the node. */
export interface HierarchyChartsPageArgs extends HierarchyNodeContext {
  readonly shown: NodeCardsShown;
}

/**
 * The cards of one node of the hierarchy tree on a page of their own, as a portrait phone shows
 * them: its own requests over the registered node chart blocs, grouped by their category (the
 * second one for a station), until the page is closed.
 */
export function openTransactionFlowAuthorizedPriceDetailTreeHierarchyChartsPage(
  args: HierarchyChartsPageArgs,
): Promise<void> {
  return openNodeChartsPage(HIERARCHY_TREE, hierarchyChartsRequest(args), args.shown);
}
