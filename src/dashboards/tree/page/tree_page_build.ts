import type {
  BlocStream,
  CategoryResourceBloc,
  DateFilterModel,
  Sink,
} from '../../../bi_framework/core';
import type { TreeInternalBloc, TreeModel } from '../../../tree_widget';
import type { TreeCategoryFigures } from '../bloc/tree_category_figures';
import type { TreeDesignEnum } from '../tree_design_enum';
import type { TreeNodeChartsArea, TreeFigures } from './category_tree_area';
import type { NodeCardsShown } from './node_cards_shown';
import type { NodeCharts, NodeChartsModel } from './node_charts';

/**
 * One opening of a tree page, as the page shows it: a category tree's or a hierarchy tree's.
 * The tree, its root request, the node cards shown beside it and the page's actions.
 */
export interface TreePageBuild<R extends TreeFigures<R>> {
  readonly area: TreeNodeChartsArea<R>;
  readonly tree: {
    readonly treeInternalBloc: TreeInternalBloc<TreeCategoryFigures<R>> | null;
    /** A fresh root: the tree asked again. */
    init(): void;
  };
  /** The tree's root request, whose filters title the page. */
  readonly rootResourceBloc: Pick<CategoryResourceBloc<R>, 'filtersSubject'>;
  readonly nodeCharts: NodeCharts<R>;
  /** Which node cards the card order shows. */
  readonly outShown: BlocStream<NodeCardsShown>;
  /** Whether the layout places the node's charts beside the tree. */
  readonly inBesideTree: Sink<boolean>;
  /** The charts of the selected node, while they stand beside the tree. */
  readonly outPanel: BlocStream<NodeChartsModel<R>>;
  tapNode(node: TreeModel<TreeCategoryFigures<R>>, selected: boolean, design: TreeDesignEnum): void;
  openSettings(): Promise<void>;
  /** "addFilters": the tree's date and category filters. */
  openFilters(): Promise<void>;
  /** A quick date of the floating buttons. */
  chooseDate(dateFilter: DateFilterModel): void;
}
