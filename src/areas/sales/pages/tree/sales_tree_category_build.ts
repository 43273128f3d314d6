import { Subscription } from 'rxjs';
import {
  BlocStream,
  FUtilBloc,
  FUtils,
  GlobalFiltersBloc,
  LastEventSubject,
  ValueSubject,
  type BlocRepository,
  type CategoryList,
  type DateFilterModel,
  type FilterList,
  type Sink,
} from '../../../../bi_framework/core';
import { openMainSettingsPage, type SettingsPageParameters } from '../../../../bi_framework/view';
import { StaggedOrderBloc } from '../../../../bi_layout';
import { SalesCategoryResourceBloc } from '../../bloc/sales_category_resource_bloc';
import { SalesTreeCrossTabChartBloc } from '../../bloc/sales_crosstab_chart_blocs';
import { SalesTreeMultiMagnitudeChartBloc } from '../../bloc/sales_multi_magnitude_chart_blocs';
import { SalesSettingsBloc } from '../../bloc/sales_settings_bloc';
import { SalesTreeCategoryBloc } from '../../bloc/sales_tree_category_bloc';
import type { TreeCategoryFigures } from '../../../../dashboards/tree/bloc/tree_category_figures';
import { TreeDataForKey } from '../../../../dashboards/tree/bloc/tree_data_for_key';
import type { SelectedTreeNode } from '../../../../dashboards/tree/bloc/tree_owner_bloc';
import type { CardChange } from '../../../../dashboards/wiring/configuration_notifier';
import {
  adoptRereadSettings,
  crossTabSettingsFromDefaults,
} from '../../../../dashboards/wiring/saved_settings_reread';
import type { SalesCategoryFigures } from '../../model/sales_category_figures';
import type { TreeModel } from '../../../../tree_widget';
import { Utils } from '../../../../dashboards/utils/utils';
import { TreeChartsSubjectModel } from '../../../../dashboards/tree/tree_charts_subject_model';
import type { TreeDesignEnum } from '../../../../dashboards/tree/tree_design_enum';
import { pushSalesTreeSettingsPage } from '../settings/sales_tree_settings_page';
import { menuChartsArgs } from './node_menu_choice';
import { nodeCardsShownOf, sameNodeCardsShown, type NodeCardsShown } from './node_cards_shown';
import type { NodeChartsPageArgs, TreeLevels } from './node_charts_request';
import { tapNode } from './node_tap';
import { openSalesTreeCategoryChartsPage } from './sales_tree_category_charts_page';
import { salesTreeCardParameters } from './sales_tree_card_parameters';
import {
  SALES_TREE_DASHBOARD,
  SALES_TREE_FIRST_BUILD_KEY,
  SALES_TREE_HANDLER_KEY,
} from './sales_tree_keys';
import { SalesTreeNodeCharts, type NodeChartsModel } from './sales_tree_node_charts';
import { CHARTS_DATA_KEY, feedSidePanel } from './sales_tree_panel_feed';

type Row = SalesCategoryFigures;

const NO_CARDS: NodeCardsShown = { chart: false, crossTab: false };

/** Where the page opens a node's charts; the charts page unless told. */
export type ChartsOpener = (args: NodeChartsPageArgs) => void;

/**
 * One opening of the sales tree page: a new tree state over the registered tree bloc, a root
 * request of its own wired to the tree's settings and to the app-wide filters, the cards of its
 * settings page in their saved order, and the charts of the selected node beside the tree.
 * It lasts until `end`, when the page is closed.
 */
export class SalesTreeCategoryBuild {
  readonly globalFilters: GlobalFiltersBloc;
  readonly tree: SalesTreeCategoryBloc;
  /** The tree's root request: its first level. */
  readonly rootResourceBloc = new SalesCategoryResourceBloc();
  readonly orderBloc = new StaggedOrderBloc();
  readonly nodeCharts: SalesTreeNodeCharts;
  private readonly settingsBloc: SalesSettingsBloc;
  private readonly parameters: SettingsPageParameters[];
  private readonly shown = new ValueSubject<NodeCardsShown>();
  private readonly besideTree = new ValueSubject<boolean>();
  private readonly panel = new LastEventSubject<NodeChartsModel>();
  private readonly running = new Subscription();

  /** Which node cards the card order shows. */
  readonly outShown: BlocStream<NodeCardsShown> = this.shown.stream;
  /** Whether the layout places the node's charts beside the tree. */
  readonly inBesideTree: Sink<boolean> = this.besideTree;
  /** The charts of the selected node, while they stand beside the tree. */
  readonly outPanel: BlocStream<NodeChartsModel> = this.panel.stream;

  constructor(
    repository: BlocRepository,
    private readonly openCharts: ChartsOpener = (args) =>
      void openSalesTreeCategoryChartsPage(args),
  ) {
    this.globalFilters = repository.fetch(GlobalFiltersBloc);
    this.tree = repository.fetch(SalesTreeCategoryBloc);
    this.tree.reset();
    this.settingsBloc = repository.fetch(SalesSettingsBloc);
    const chart = repository.fetch(SalesTreeMultiMagnitudeChartBloc);
    const crossTab = repository.fetch(SalesTreeCrossTabChartBloc);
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
    this.nodeCharts = new SalesTreeNodeCharts(chart, crossTab);
    this.running.add(
      feedSidePanel({
        auxMap: this.tree.outAuxMap,
        shown: this.shown.stream,
        besideTree: this.besideTree.stream.distinct(),
        levels: () => this.levels(),
        nodeCharts: this.nodeCharts,
        panel: this.panel,
      }),
    );
  }

  /** The levels of the tree as its settings now have them. */
  levels(): TreeLevels<Row> {
    return TreeDataForKey.levelsOf(this.tree.currentSettings?.categories ?? []);
  }

  /** A tap on a node of the tree, in the layout the page shows. */
  tapNode(node: TreeModel<TreeCategoryFigures<Row>>, selected: boolean, design: TreeDesignEnum) {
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

  /**
   * The cards' settings page, every card stopped while it is open; the order and the cards it
   * leaves shown lay the page out again.
   */
  async openSettings(): Promise<void> {
    const orderKeys = await openMainSettingsPage({
      dashboardEnum: SALES_TREE_DASHBOARD,
      parameters: this.parameters,
      saveIcon: Utils.getSaveSettingsIcon(),
      isReorderable: false,
    });
    if (orderKeys !== null) {
      this.orderBloc.sendOrderKeys(Utils.fToStaggedDashboardParamsModelList(orderKeys));
    }
  }

  /**
   * "addFilters": the tree's date and category filters on a settings page that saves nothing;
   * what it returns is announced app-wide, asked for by the root request and kept by the tree.
   */
  async openFilters(): Promise<void> {
    const current = this.tree.currentSettings;
    if (current === null) return;
    const next = await pushSalesTreeSettingsPage({
      settings: current,
      withDateFilterSection: true,
      withFiltersSection: true,
      withMagnitudesSection: false,
    });
    if (next === null) return;
    this.notifyChange(next.dateFilter, { newCategoryFilters: next.categoryFilters });
    this.tree.setCurrentSettings(next);
  }

  /** A quick date: announced app-wide, asked for by the root request and kept by the tree. */
  chooseDate(dateFilter: DateFilterModel): void {
    this.settingsBloc.inDateFilter.add(dateFilter);
    this.notifyChange(dateFilter, { justDateFilter: true });
    const current = this.tree.currentSettings;
    if (current !== null) current.dateFilter = dateFilter;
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

  private notifyChange(dateFilter: DateFilterModel | null, change: CardChange<Row>): void {
    Utils.notifyConfigurationTreeChangues(
      this.globalFilters,
      this.tree,
      dateFilter,
      this.rootResourceBloc.inFilters,
      SALES_TREE_HANDLER_KEY,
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
      Utils.addListenTreeCategorySettings(
        globalFilters,
        tree,
        root.inCategories,
        root.inFilters,
        root.outCollection,
        { runFlag: root },
      ),
    );
    this.running.add(
      Utils.addGlobalFilterHandlerFromTreeCategory(
        SALES_TREE_HANDLER_KEY,
        globalFilters,
        tree,
        root.inFilters,
      ),
    );
    root.sendExecute(true);
  }

  /**
   * The cards in their saved order (the order of the run after the first build); on the first
   * build the node cards' saved values, read again, also become their settings. The node cards
   * shown follow the order.
   */
  private orderCards(
    fUtilBloc: FUtilBloc,
    chart: SalesTreeMultiMagnitudeChartBloc,
    crossTab: SalesTreeCrossTabChartBloc,
  ) {
    const { tree, globalFilters } = this;
    const cards = salesTreeCardParameters({
      tree,
      treeExecute: this.rootResourceBloc.execute,
      chart,
      crossTab,
      globalFiltersBloc: globalFilters,
    });
    const firstBuild = fUtilBloc.firstTime(SALES_TREE_FIRST_BUILD_KEY);
    const parameters = FUtils.getParametersBySettingSaved(
      fUtilBloc,
      [cards.tree, cards.chart, cards.crossTab],
      SALES_TREE_DASHBOARD,
      firstBuild,
    );
    if (firstBuild) {
      adoptRereadSettings(
        chart,
        cards.chart.configurationDefault,
        FUtils.multiMagnitudeSettingsBuilder,
      );
      adoptRereadSettings(
        crossTab,
        cards.crossTab.configurationDefault,
        crossTabSettingsFromDefaults,
      );
    }
    const orderKeys = FUtils.buildOrderKeysBySettingsParameters(parameters);
    this.orderBloc.init(Utils.fToStaggedDashboardParamsModelList(orderKeys));
    this.running.add(
      this.orderBloc.outOrderKeys
        .map(nodeCardsShownOf)
        .distinct(sameNodeCardsShown)
        .listen((shown) => this.shown.add(shown)),
    );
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
      BlocStream.combineLatest<[SelectedTreeNode<Row>, FilterList, CategoryList]>([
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
