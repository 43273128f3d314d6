import type { Subscription } from 'rxjs';
import { BlocStream, type LastEventSubject } from '../../../bi_framework/core';
import type { TreeCategoryFigures } from '../bloc/tree_category_figures';
import type { TreeAuxMap } from '../bloc/tree_owner_bloc';
import type { TreeChartsSubjectModel } from '../tree_charts_subject_model';
import { anyNodeCardShown, sameNodeCardsShown, type NodeCardsShown } from './node_cards_shown';
import { sameNodeChartsRequest, type NodeChartsRequest } from './node_charts_request';
import type { NodeCharts, NodeChartsModel } from './node_charts';
import type { TreeFigures } from './category_tree_area';

/** The key of the selected node's charts data in the tree's side data. */
export const CHARTS_DATA_KEY = 'chartsData';

export type ChartsData<R extends TreeFigures<R>> =
  TreeChartsSubjectModel<TreeCategoryFigures<R> | null>;

export interface SidePanelFeed<R extends TreeFigures<R>> {
  /** The tree's side data, which holds the selected node's charts data. */
  readonly auxMap: BlocStream<TreeAuxMap>;
  readonly shown: BlocStream<NodeCardsShown>;
  /** Whether the layout places the panel beside the tree. */
  readonly besideTree: BlocStream<boolean>;
  /** What the charts of the selected node ask for; none leaves the panel empty. */
  readonly requestOf: (chartsData: ChartsData<R>) => NodeChartsRequest | null;
  readonly nodeCharts: NodeCharts<R>;
  readonly panel: Pick<LastEventSubject<NodeChartsModel<R>>, 'add' | 'addError'>;
}

/** The entry that the tree page itself writes, of its own tree's nodes. */
const chartsDataOf = <R extends TreeFigures<R>>(auxMap: TreeAuxMap) =>
  (auxMap?.get(CHARTS_DATA_KEY) ?? null) as ChartsData<R> | null;

interface PanelAsking {
  readonly request: NodeChartsRequest | null;
  readonly shown: NodeCardsShown;
}

const sameAsking = (left: PanelAsking, right: PanelAsking) =>
  sameNodeCardsShown(left.shown, right.shown) && sameNodeChartsRequest(left.request, right.request);

/**
 * The side panel follows the selected node: while the panel stands beside the tree with a node
 * card shown, each node's charts are asked for and handed to the panel, once for as long as the
 * node, its filters and the cards shown stay the same. A node of the last level, and a layout
 * without the panel, leave it empty and ask for nothing.
 */
export function feedSidePanel<R extends TreeFigures<R>>(feed: SidePanelFeed<R>): Subscription {
  return BlocStream.combineLatest<[TreeAuxMap, NodeCardsShown, boolean]>([
    feed.auxMap,
    feed.shown,
    feed.besideTree,
  ])
    .map(([auxMap, shown, besideTree]): PanelAsking => {
      const chartsData = chartsDataOf<R>(auxMap);
      const asks = chartsData !== null && besideTree && anyNodeCardShown(shown);
      return { request: asks ? feed.requestOf(chartsData) : null, shown };
    })
    .distinct(sameAsking)
    .listen(({ request, shown }) => feed.panel.add(feed.nodeCharts.show(request, shown)), {
      onError: (error) => feed.panel.addError(error),
    });
}
