import { Subscription } from 'rxjs';
import {
  BlocStream,
  FUtilBloc,
  GlobalFiltersBloc,
  LastEventSubject,
  ValueSubject,
  type BlocRepository,
  type CategoryList,
  type CategoryResourceBloc,
  type DateFilterModel,
  type FilterList,
  type SettingsBloc,
  type Sink,
  type TreeCategorySettings,
} from '../../../bi_framework/core';
import type { SettingsPageParameters } from '../../../bi_framework/view';
import { StaggedOrderBloc } from '../../../bi_layout';
import type { TreeModel } from '../../../tree_widget';
import type { CrossTabChartBloc } from '../../bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../bloc/multi_magnitude_chart_bloc';
import { Utils } from '../../utils/utils';
import type { CardChange } from '../../wiring/configuration_notifier';
import type { TreeCategoryBloc } from '../bloc/tree_category_bloc';
import type { TreeCategoryFigures } from '../bloc/tree_category_figures';
import { TreeDataForKey } from '../bloc/tree_data_for_key';
import type { SelectedTreeNode } from '../bloc/tree_owner_bloc';
import { TreeChartsSubjectModel } from '../tree_charts_subject_model';
import type { TreeDesignEnum } from '../tree_design_enum';
import type { CategoryTreeArea, TreeFigures } from './category_tree_area';
import type { NodeCardsShown } from './node_cards_shown';
import { NodeCharts, type NodeChartsModel } from './node_charts';
import { panelRequestOf, type NodeChartsPageArgs, type TreeLevels } from './node_charts_request';
import { menuChartsArgs } from './node_menu_choice';
import { tapNode } from './node_tap';
import { treePageCardParameters } from './tree_card_parameters';
import { openTreePageCardsSettings, orderTreePageCards } from './tree_card_order';
import { openTreeCategoryChartsPage } from './tree_category_charts_page';
import { CHARTS_DATA_KEY, feedSidePanel } from './tree_panel_feed';
import { chooseTreeDate, openTreeFilters, type TreeFilterActions } from './tree_filter_actions';
import { pushTreeFiltersPage } from './tree_filters_page';

const NO_CARDS: NodeCardsShown = { chart: false, crossTab: false };

/** Where the page opens a node's charts; the charts page unless told. */
export type ChartsOpener = (args: NodeChartsPageArgs) => void;

/**
 * One opening of an area's tree page: a new tree state over the registered tree bloc, a root
 * request of its own wired to the tree's settings and to the app-wide filters, the cards of its
 * settings page in their saved order, and the charts of the selected node beside the tree.
 * It lasts until `end`, when the page is closed.
 */
export class TreeCategoryBuild<R extends TreeFigures<R>> {
  readonly globalFilters: GlobalFiltersBloc;
  readonly tree: TreeCategoryBloc<R>;
  /** The tree's root request: its first level. */
  readonly rootResourceBloc: CategoryResourceBloc<R>;
  readonly orderBloc = new StaggedOrderBloc();
  readonly nodeCharts: NodeCharts<R>;
  private readonly settingsBloc: SettingsBloc<R>;
  private readonly parameters: SettingsPageParameters[];
  private readonly shown = new ValueSubject<NodeCardsShown>();
  private readonly besideTree = new ValueSubject<boolean>();
  private readonly panel = new LastEventSubject<NodeChartsModel<R>>();
  private readonly running = new Subscription();

  /** Which node cards the card order shows. */
  readonly outShown: BlocStream<NodeCardsShown> = this.shown.stream;
  /** Whether the layout places the node's charts beside the tree. */
  readonly inBesideTree: Sink<boolean> = this.besideTree;
  /** The charts of the selected node, while they stand beside the tree. */
  readonly outPanel: BlocStream<NodeChartsModel<R>> = this.panel.stream;

  constructor(
    readonly area: CategoryTreeArea<R>,
    repository: BlocRepository,
    private readonly openCharts: ChartsOpener = (args) =>
      void openTreeCategoryChartsPage(area, args),
  ) {
    const { blocs, factories } = area;
    this.globalFilters = repository.fetch(GlobalFiltersBloc);
    this.rootResourceBloc = factories.categoryResource();
    this.tree = repository.fetch(blocs.tree);
    this.tree.reset();
    this.settingsBloc = repository.fetch(blocs.settings);
    const chart = repository.fetch(blocs.chart);
    const crossTab = repository.fetch(blocs.crossTab);
    this.wireTree();
    this.parameters = this.orderCards(repository.fetch(FUtilBloc), chart, crossTab);
    this.selectedNodeCharts();
    this.tree.inExecute.add(true);
    this.tree.menuItemHandler = (category, chosen, figures, properties, isBefore) => {
      const args = menuChartsArgs(
        { category, chosen, figures, properties, isBefore },
        this.currentShown(),
      );
      if (args !== null) this.openCharts(args);
    };
    this.nodeCharts = new NodeCharts(factories, chart, crossTab);
    this.running.add(
      feedSidePanel({
        auxMap: this.tree.outAuxMap,
        shown: this.shown.stream,
        besideTree: this.besideTree.stream.distinct(),
        requestOf: (chartsData) => panelRequestOf(chartsData, this.levels()),
        nodeCharts: this.nodeCharts,
        panel: this.panel,
      }),
    );
  }

  /** The levels of the tree as its settings now have them. */
  levels(): TreeLevels<R> {
    return TreeDataForKey.levelsOf(this.tree.currentSettings?.categories ?? []);
  }

  /** A tap on a node of the tree, in the layout the page shows. */
  tapNode(node: TreeModel<TreeCategoryFigures<R>>, selected: boolean, design: TreeDesignEnum) {
    tapNode(
      {
        design,
        shown: this.currentShown(),
        levels: this.levels(),
        selectedNode: this.tree.inTreeModel,
        openCharts: this.openCharts,
      },
      node,
      selected,
    );
  }

  /** The cards' settings page; what it leaves lays the page out again. */
  openSettings(): Promise<void> {
    return openTreePageCardsSettings(this.area.keys, this.parameters, this.orderBloc);
  }

  /** "addFilters": the tree's date and category filters on a settings page that saves nothing. */
  openFilters(): Promise<void> {
    return openTreeFilters(this.filterActions());
  }

  /** A quick date, for the tree and app-wide. */
  chooseDate(dateFilter: DateFilterModel): void {
    chooseTreeDate(this.filterActions(), dateFilter);
  }

  /** The page is closed: nothing it made listens or asks any longer. */
  end(): void {
    this.running.unsubscribe();
    this.nodeCharts.end();
    this.rootResourceBloc.sendExecute(false);
  }

  private currentShown(): NodeCardsShown {
    return this.shown.value ?? NO_CARDS;
  }

  private filterActions(): TreeFilterActions<R, TreeCategorySettings<R>> {
    return {
      tree: this.tree,
      dateSink: this.settingsBloc.inDateFilter,
      notify: (dateFilter, change) => this.notifyChange(dateFilter, change),
      pushFiltersPage: (settings) =>
        pushTreeFiltersPage(this.area.filters, {
          settings,
          withDateFilterSection: true,
          withFiltersSection: true,
          withMagnitudesSection: false,
        }),
    };
  }

  private notifyChange(dateFilter: DateFilterModel | null, change: CardChange<R>): void {
    Utils.notifyConfigurationTreeChangues(
      this.globalFilters,
      this.tree,
      dateFilter,
      this.rootResourceBloc.inFilters,
      this.area.keys.handlerKey,
      change,
    );
  }

  /**
   * The root request follows the tree's settings and the app-wide filters changed elsewhere,
   * and may run.
   */
  private wireTree(): void {
    const { globalFilters, tree, rootResourceBloc: root } = this;
    this.running.add(
      Utils.wireTreeCategoryCard(this.area.keys.handlerKey, globalFilters, tree, root),
    );
    root.sendExecute(true);
  }

  /** The cards in their saved order; the node cards shown follow the order. */
  private orderCards(
    fUtilBloc: FUtilBloc,
    chart: MultiMagnitudeChartBloc<R>,
    crossTab: CrossTabChartBloc,
  ) {
    const { area, tree, globalFilters } = this;
    const cards = treePageCardParameters({
      area,
      tree,
      treeExecute: this.rootResourceBloc.execute,
      chart,
      crossTab,
      globalFiltersBloc: globalFilters,
    });
    const { parameters, shown } = orderTreePageCards(fUtilBloc, {
      keys: area.keys,
      tree: cards.tree,
      chartCard: cards.chart,
      crossTabCard: cards.crossTab,
      chart,
      crossTab,
      orderBloc: this.orderBloc,
    });
    this.running.add(shown.listen((value) => this.shown.add(value)));
    return parameters;
  }

  /**
   * The tree's side data holds the selected node with the root request's filters and
   * categories, the charts data that the side panel follows; none of an earlier opening.
   */
  private selectedNodeCharts(): void {
    const { tree, rootResourceBloc: root } = this;
    tree.inAuxMap.add(null);
    this.running.add(
      BlocStream.combineLatest<[SelectedTreeNode<R>, FilterList, CategoryList]>([
        tree.outTreeModel,
        root.filtersSubject.stream,
        root.outCategories,
      ]).listen(([node, filters, categories]) =>
        tree.inAuxMap.add(
          new Map([[CHARTS_DATA_KEY, new TreeChartsSubjectModel(node, filters, categories)]]),
        ),
      ),
    );
  }
}
