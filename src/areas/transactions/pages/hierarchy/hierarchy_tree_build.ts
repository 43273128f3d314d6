import { Subscription } from 'rxjs';
import {
  BlocStream,
  CategoryHierarchyTreeSettings,
  FUtilBloc,
  FUtils,
  GlobalFiltersBloc,
  LastEventSubject,
  ValueSubject,
  type BlocRepository,
  type DateFilterModel,
  type FilterList,
  type Sink,
} from '../../../../bi_framework/core';
import {
  CategoryHierarchyTreeSettingsPageParameters,
  type SettingsPageParameters,
} from '../../../../bi_framework/view';
import { StaggedOrderBloc } from '../../../../bi_layout';
import type { CrossTabChartBloc } from '../../../../dashboards/bloc/crosstab_chart_bloc';
import type { MultiMagnitudeChartBloc } from '../../../../dashboards/bloc/multi_magnitude_chart_bloc';
import type { TreeCategoryFigures } from '../../../../dashboards/tree/bloc/tree_category_figures';
import type { SelectedTreeNode } from '../../../../dashboards/tree/bloc/tree_owner_bloc';
import { TreeChartsSubjectModel } from '../../../../dashboards/tree/tree_charts_subject_model';
import { TreeDesignEnum } from '../../../../dashboards/tree/tree_design_enum';
import {
  anyNodeCardShown,
  type NodeCardsShown,
} from '../../../../dashboards/tree/page/node_cards_shown';
import { NodeCharts, type NodeChartsModel } from '../../../../dashboards/tree/page/node_charts';
import { treeRoot } from '../../../../dashboards/tree/page/node_tap';
import {
  chartCardParameters,
  crossTabCardParameters,
} from '../../../../dashboards/tree/page/tree_card_parameters';
import {
  openTreePageCardsSettings,
  orderTreePageCards,
} from '../../../../dashboards/tree/page/tree_card_order';
import type { TreePageBuild } from '../../../../dashboards/tree/page/tree_page_build';
import { CHARTS_DATA_KEY, feedSidePanel } from '../../../../dashboards/tree/page/tree_panel_feed';
import {
  chooseTreeDate,
  openTreeFilters,
  type TreeFilterActions,
} from '../../../../dashboards/tree/page/tree_filter_actions';
import { devCategoryHierarchyModelByAbbrevPath } from '../../../../dashboards/utils/category_answers';
import { Utils } from '../../../../dashboards/utils/utils';
import type { CardChange } from '../../../../dashboards/wiring/configuration_notifier';
import { platform } from '../../../../platform';
import type { TreeModel } from '../../../../tree_widget';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc } from '../../bloc/transaction_flow_authorized_price_detail_category_hierarchy_tree_bloc';
import type { TransactionFlowAuthorizedPriceDetailCategoryResourceBloc } from '../../bloc/transaction_flow_authorized_price_detail_category_resource_bloc';
import { TransactionFlowAuthorizedPriceDetailMagnitudeBloc } from '../../bloc/transaction_flow_authorized_price_detail_magnitude_blocs';
import { TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc } from '../../bloc/transaction_flow_authorized_price_detail_settings_blocs';
import type { TransactionFlowAuthorizedPriceDetailCategoryFigures } from '../../model/transaction_flow_authorized_price_detail_category_figures';
import { TransactionFlowAuthorizedPriceDetailHierarchyDataMart } from '../../model/transaction_flow_authorized_price_detail_hierarchy_data_mart';
import {
  openTransactionFlowAuthorizedPriceDetailTreeHierarchyChartsPage,
  type HierarchyChartsPageArgs,
} from './hierarchy_charts_page';
import { loadHierarchyFinalNodes } from './hierarchy_final_nodes';
import { handHierarchyFirstSettings } from './hierarchy_first_settings';
import { finalNodeDimensions, HIERARCHY_TREE, hierarchyIcon } from './hierarchy_tree_area';
import { hierarchyChartsRequest, hierarchyNodeContext } from './hierarchy_node_context';
import { pushHierarchyTreeSettingsPage } from './hierarchy_tree_settings_page';

type Figures = TransactionFlowAuthorizedPriceDetailCategoryFigures;

const NO_CARDS: NodeCardsShown = { chart: false, crossTab: false };
/** The title of the second category's section: the category of a final node's cards. */
const FINAL_NODE_CATEGORY = 'Categoría Nodo Final';

/** Where the page opens a node's charts; the hierarchy charts page unless told. */
export type HierarchyChartsOpener = (args: HierarchyChartsPageArgs) => void;

/**
 * One opening of the gas-station hierarchy tree page: a new tree state over the registered tree
 * bloc, its root request wired to the tree's settings and the app-wide filters, the cards of its
 * settings page in their saved order, and the cards of the selected node beside the tree. It
 * lasts until `end`.
 */
export class HierarchyTreeBuild implements TreePageBuild<Figures> {
  readonly area = HIERARCHY_TREE;
  readonly globalFilters: GlobalFiltersBloc;
  readonly tree: TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc;
  readonly rootResourceBloc: TransactionFlowAuthorizedPriceDetailCategoryResourceBloc;
  readonly orderBloc = new StaggedOrderBloc();
  readonly nodeCharts: NodeCharts<Figures>;
  private readonly dataMart = new TransactionFlowAuthorizedPriceDetailHierarchyDataMart();
  private readonly settingsBloc;
  private readonly parameters: SettingsPageParameters[];
  private readonly shown = new ValueSubject<NodeCardsShown>();
  private readonly besideTree = new ValueSubject<boolean>();
  private readonly panel = new LastEventSubject<NodeChartsModel<Figures>>();
  private readonly running = new Subscription();
  /** The latest opening: the root request, the tree's for life, is its to stop. */
  private static latest: HierarchyTreeBuild | null = null;

  readonly outShown: BlocStream<NodeCardsShown> = this.shown.stream;
  readonly inBesideTree: Sink<boolean> = this.besideTree;
  readonly outPanel: BlocStream<NodeChartsModel<Figures>> = this.panel.stream;

  constructor(
    repository: BlocRepository,
    private readonly openCharts: HierarchyChartsOpener = (args) =>
      void openTransactionFlowAuthorizedPriceDetailTreeHierarchyChartsPage(args),
  ) {
    const { blocs, factories } = HIERARCHY_TREE;
    HierarchyTreeBuild.latest = this;
    this.globalFilters = repository.fetch(GlobalFiltersBloc);
    this.tree = repository.fetch(TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc);
    this.tree.reset();
    const chart = repository.fetch(blocs.chart);
    const crossTab = repository.fetch(blocs.crossTab);
    this.settingsBloc = repository.fetch(blocs.settings);
    this.rootResourceBloc = this.tree.rootResourceBloc;
    this.wireTree();
    this.parameters = this.orderCards(repository.fetch(FUtilBloc), chart, crossTab);
    this.selectedNodeCharts();
    this.tree.inExecute.add(true);
    this.nodeCharts = new NodeCharts(factories, chart, crossTab);
    this.running.add(
      feedSidePanel({
        auxMap: this.tree.outAuxMap,
        shown: this.shown.stream,
        besideTree: this.besideTree.stream.distinct(),
        requestOf: ({ treeModel, filters }) =>
          hierarchyChartsRequest(this.contextOf(treeModel, filters)),
        nodeCharts: this.nodeCharts,
        panel: this.panel,
      }),
    );
    this.rootResourceBloc.sendExecute(true);
  }

  /**
   * A new opening, once the hierarchy blocs hold their first settings and the final nodes are
   * known (asked once per user), so that the root request comes after them.
   */
  static async open(
    repository: BlocRepository,
    openCharts?: HierarchyChartsOpener,
  ): Promise<HierarchyTreeBuild> {
    const { blocs, keys } = HIERARCHY_TREE;
    const date = repository.fetch(GlobalFiltersBloc).currentDateFilter;
    await handHierarchyFirstSettings(
      {
        tree: repository.fetch(TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeBloc),
        chart: repository.fetch(blocs.chart),
        crossTab: repository.fetch(blocs.crossTab),
      },
      keys,
      date,
    );
    await loadHierarchyFinalNodes(date);
    return new HierarchyTreeBuild(repository, openCharts);
  }

  /**
   * A tap on a node. Beside the side panel a selected node becomes the one the cards show, a
   * deselected one gives way to the root; on a phone's portrait the node's cards open on a page
   * of their own, when a card is shown.
   */
  tapNode(
    node: TreeModel<TreeCategoryFigures<Figures>>,
    selected: boolean,
    design: TreeDesignEnum,
  ) {
    if (design !== TreeDesignEnum.portraitMobile) {
      this.tree.inTreeModel.add(selected ? node : treeRoot<Figures>());
      return;
    }
    const shown = this.currentShown();
    if (anyNodeCardShown(shown)) this.openCharts({ shown, ...this.contextOf(node, []) });
  }

  openSettings(): Promise<void> {
    return openTreePageCardsSettings(HIERARCHY_TREE.keys, this.parameters, this.orderBloc);
  }

  /** "addFilters": the tree's date and category filters on a settings page that saves nothing. */
  openFilters(): Promise<void> {
    return openTreeFilters(this.filterActions());
  }

  /** A quick date, for the tree and app-wide. */
  chooseDate(dateFilter: DateFilterModel): void {
    chooseTreeDate(this.filterActions(), dateFilter);
  }

  /**
   * The page is closed: nothing it made listens or asks any longer; the root request stops
   * unless a new opening (Ctrl+F5) already took it.
   */
  end(): void {
    this.running.unsubscribe();
    this.nodeCharts.end();
    if (HierarchyTreeBuild.latest !== this) return;
    HierarchyTreeBuild.latest = null;
    this.rootResourceBloc.sendExecute(false);
  }

  private contextOf(node: SelectedTreeNode<Figures>, rootFilters: FilterList) {
    return hierarchyNodeContext(
      node,
      rootFilters,
      this.dataMart,
      devCategoryHierarchyModelByAbbrevPath(),
    );
  }

  private currentShown(): NodeCardsShown {
    return this.shown.value ?? NO_CARDS;
  }

  private filterActions(): TreeFilterActions<Figures, CategoryHierarchyTreeSettings<Figures>> {
    return {
      tree: this.tree,
      dateSink: this.settingsBloc.inDateFilter,
      notify: (dateFilter, change) => this.notifyChange(dateFilter, change),
      pushFiltersPage: (settings) =>
        pushHierarchyTreeSettingsPage({
          settings,
          withMagnitudesSection: false,
          withDateFilterSection: true,
          withFiltersSection: true,
        }),
    };
  }

  private notifyChange(dateFilter: DateFilterModel | null, change: CardChange<Figures>): void {
    Utils.notifyConfigurationCategoryHierarchyTreeChangues(
      this.globalFilters,
      this.tree,
      dateFilter,
      this.rootResourceBloc.inFilters,
      HIERARCHY_TREE.keys.handlerKey,
      change,
    );
  }

  /** The root request follows the tree's settings and the app-wide filters changed elsewhere. */
  private wireTree(): void {
    const { globalFilters, tree, rootResourceBloc: root } = this;
    this.running.add(
      Utils.addListenCategoryHierarchyTreeSettings(
        globalFilters,
        tree,
        root.inFilters,
        root.outCollection,
      ),
    );
    this.running.add(
      Utils.addGlobalFilterHandlerFromCategoryHierarchyTree(
        HIERARCHY_TREE.keys.handlerKey,
        globalFilters,
        tree,
        root.inFilters,
      ),
    );
  }

  /** The tree, node chart and cross-tab cards in their saved order; the cards shown follow it. */
  private orderCards(
    fUtilBloc: FUtilBloc,
    chart: MultiMagnitudeChartBloc<Figures>,
    crossTab: CrossTabChartBloc,
  ): SettingsPageParameters[] {
    const { keys, factories } = HIERARCHY_TREE;
    const cards = { area: HIERARCHY_TREE, chart, crossTab, globalFiltersBloc: this.globalFilters };
    const { parameters, shown } = orderTreePageCards(fUtilBloc, {
      keys,
      tree: this.treeCard(),
      chartCard: chartCardParameters(cards, {
        dimensionBloc: factories.dimension(),
        dimension2Bloc: finalNodeDimensions.chart(),
        category2SectionTitle: FINAL_NODE_CATEGORY,
        categorySink: chart.inCategory,
        chartCategory2Sink: chart.inCategory2,
      }),
      crossTabCard: crossTabCardParameters(cards, {
        dimensionBloc: factories.crossTabDimension(),
        dimension2Bloc: finalNodeDimensions.crossTab(),
        category2SectionTitle: FINAL_NODE_CATEGORY,
        categorySink: crossTab.inCategory,
        chartCategory2Sink: crossTab.inCategory2,
      }),
      chart,
      crossTab,
      orderBloc: this.orderBloc,
    });
    this.running.add(shown.listen((value) => this.shown.add(value)));
    return parameters;
  }

  /** The tree: its magnitudes; it cannot be switched off. */
  private treeCard() {
    const { tree } = this;
    const { keys } = HIERARCHY_TREE;
    return new CategoryHierarchyTreeSettingsPageParameters<Figures>({
      id: keys.treeCardId,
      titleText: platform.translations.t('tree'),
      titleIcon: hierarchyIcon({ size: 30 }),
      execute: this.rootResourceBloc.execute,
      settingsBloc: new TransactionFlowAuthorizedPriceDetailCategoryHierarchyTreeSettingsBloc(),
      configBuilder: ({ withConfiguration }) =>
        FUtils.categoryHierarchyTreePayloadBuilderFromSettings(
          keys.treeCardId,
          tree.currentSettings ?? new CategoryHierarchyTreeSettings<Figures>(),
          withConfiguration,
        ),
      userConfigHandler: tree.userConfigHandlerFromPayload,
      settingsBuilder: FUtils.categoryHierarchyTreeSettingsBuilder,
      onSettings: (settings) => tree.setCurrentSettings(settings),
      magnitudeBloc: new TransactionFlowAuthorizedPriceDetailMagnitudeBloc(),
      magnitudesSink: tree.inMagnitudes,
    });
  }

  /** The tree's side data: the selected node with the root request's filters. */
  private selectedNodeCharts(): void {
    const { tree, rootResourceBloc: root } = this;
    tree.inAuxMap.add(null);
    this.running.add(
      BlocStream.combineLatest<[SelectedTreeNode<Figures>, FilterList]>([
        tree.outTreeModel,
        root.filtersSubject.stream,
      ]).listen(([node, filters]) =>
        tree.inAuxMap.add(new Map([[CHARTS_DATA_KEY, new TreeChartsSubjectModel(node, filters)]])),
      ),
    );
  }
}
