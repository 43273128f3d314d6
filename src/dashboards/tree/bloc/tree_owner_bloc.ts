import {
  FUtils,
  LastEventSubject,
  ValueSubject,
  type BlocStream,
  type CategoryFigures,
  type CategoryList,
  type CategoryResourceBloc,
  type DataMart,
  type DateFilterModel,
  type FilterList,
  type ListResult,
  type MagnitudeConfig,
  type Sink,
  type StreamEvent,
} from '../../../bi_framework/core';
import {
  TreeInternalBloc,
  TreeModel,
  type TreeChildrenStream,
  type TreeConfiguration,
  type TreeOwner,
} from '../../../tree_widget/model';
import { appWideFiltersFirst } from '../../bloc/app_wide_filters_first';
import { ChartCardBloc, type ChartSettingsRecord } from '../../bloc/chart_card_bloc';
import { TreeCategoryFigures } from './tree_category_figures';

export type TreeNode<R extends CategoryFigures> = TreeModel<TreeCategoryFigures<R>>;
export type TreeNodes<R extends CategoryFigures> = readonly TreeNode<R>[];
export type TreeNodeConfiguration<R extends CategoryFigures> = TreeConfiguration<
  TreeCategoryFigures<R>
>;
/** The selected node, or the tree's own root, which has no data and means no node selected. */
export type SelectedTreeNode<R extends CategoryFigures> = TreeModel<TreeCategoryFigures<R> | null>;
/** The side data of a tree page, by key; null while it has none. */
export type TreeAuxMap = ReadonlyMap<string, unknown> | null;

/** The node kind of the tree's own root. */
export const TREE_ROOT_KIND = 'root';

/** What a tree's settings record holds besides its date and category filters. */
export interface TreeSettingsRecord<R extends CategoryFigures> extends ChartSettingsRecord<R> {
  magnitudes: MagnitudeConfig<R>[] | null;
}

/** Makes a new, unregistered resource bloc of the area for one request of the tree. */
export type TreeResourceBlocFactory<B> = () => B;

function handOver<T>(event: StreamEvent<T> | undefined, sink: Sink<T>, errors?: Sink<unknown>) {
  if (event?.kind === 'data') sink.add(event.value);
  else if (event?.kind === 'error') errors?.add(event.error);
}

/**
 * The state behind a drill-down tree page: it follows the settings protocol of the chart cards,
 * except that every new defaults record builds the settings anew and a new date filter replaces
 * the date of the current record and emits it. Each settings record rebuilds the tree's
 * configuration; the root answer becomes one node per row, and the first expandable roots (up
 * to "treeAheadLoadCountLimit") start their children requests at once, for the response cache
 * to answer their expansion. The configuration, the roots and the execute flag are passed on to
 * the tree state of the latest `reset`, which is handed their current values when it is made.
 */
export abstract class TreeOwnerBloc<
  R extends CategoryFigures,
  S extends TreeSettingsRecord<R>,
  D,
  M,
  B extends CategoryResourceBloc<R>,
>
  extends ChartCardBloc<R, S, D, M>
  implements TreeOwner<TreeCategoryFigures<R>>
{
  private tree: TreeInternalBloc<TreeCategoryFigures<R>> | null = null;
  /** The defaults the current record was built from. */
  private builtFrom: D | undefined;
  /** The date filter of the latest pair of defaults and date filter. */
  private pairedDate: DateFilterModel | undefined;
  private readonly magnitudes = new ValueSubject<MagnitudeConfig<R>[] | null>();
  protected readonly rootCollection = new ValueSubject<ListResult<R> | null>();
  protected readonly rootFilters = new ValueSubject<FilterList | null>();
  protected readonly configuration = new LastEventSubject<TreeNodeConfiguration<R> | null>();
  protected readonly rootNodes = new LastEventSubject<TreeNodes<R> | null>();
  private readonly execute = new LastEventSubject<boolean>();
  private readonly treeModel = new ValueSubject<SelectedTreeNode<R>>();
  private readonly auxMap = new ValueSubject<TreeAuxMap>();

  readonly inMagnitudes: Sink<MagnitudeConfig<R>[] | null> = this.magnitudes;
  readonly inRootCollection: Sink<ListResult<R> | null> = this.rootCollection;
  readonly inRootFilters: Sink<FilterList | null> = this.rootFilters;
  readonly inExecute: Sink<boolean> = this.execute;
  readonly inTreeModel: Sink<SelectedTreeNode<R>> = this.treeModel;
  readonly outTreeModel: BlocStream<SelectedTreeNode<R>> = this.treeModel.stream;
  readonly inAuxMap: Sink<TreeAuxMap> = this.auxMap;
  readonly outAuxMap: BlocStream<TreeAuxMap> = this.auxMap.stream;

  protected constructor(
    loggerName: string,
    readonly dataMart: DataMart<R>,
    readonly resourceBlocFactory: TreeResourceBlocFactory<B>,
  ) {
    super(loggerName);
    this.settingsSubject.stream.listen((settings) => this.rebuild(settings));
    this.configuration.stream.listen((configuration) => this.tree?.inConfig.add(configuration));
    this.rootNodes.stream.listen((nodes) => this.tree?.inRootModels.add(nodes), {
      onError: (error) => this.tree?.inErrorRootModels.add(error),
    });
    this.execute.stream.listen((execute) => this.tree?.inExecute.add(execute));
  }

  /** The tree state of the latest `reset`; null before the first. */
  get treeInternalBloc(): TreeInternalBloc<TreeCategoryFigures<R>> | null {
    return this.tree;
  }

  /** The current settings; null until the first are built or given. */
  get currentSettings(): S | null {
    return this.settings;
  }

  /**
   * A new tree state, handed the current configuration, roots and execute flag so that a page
   * built again shows its tree at once; then `init` with the search text cleared.
   */
  reset(): void {
    this.tree?.dispose();
    const tree = new TreeInternalBloc<TreeCategoryFigures<R>>();
    this.tree = tree;
    handOver(this.configuration.lastEvent, tree.inConfig);
    handOver(this.rootNodes.lastEvent, tree.inRootModels, tree.inErrorRootModels);
    handOver(this.execute.lastEvent, tree.inExecute);
    this.init(true);
  }

  /** Selects the tree's own root, then runs the tree state's `init`. */
  init(clearTextFilter = false): void {
    this.treeModel.add(new TreeModel<TreeCategoryFigures<R> | null>(null, TREE_ROOT_KIND));
    this.tree?.init(clearTextFilter);
  }

  /** Runs on each resource bloc of the tree before it is told to execute; nothing here. */
  processResourceOnLoadTree(_resourceBloc: B, _settings: S | null): void {}

  /** Also when not adopted, the current filters are put app-wide first and the card's own last. */
  override updateSettingsFromOtherSources(settings: S): boolean {
    const adopted = super.updateSettingsFromOtherSources(settings);
    const filters = this.settings?.categoryFilters;
    if (filters !== null && filters !== undefined) appWideFiltersFirst(filters);
    return adopted;
  }

  override dispose(): void {
    super.dispose();
    for (const subject of [
      this.magnitudes,
      this.rootCollection,
      this.rootFilters,
      this.configuration,
      this.rootNodes,
      this.execute,
      this.auxMap,
    ]) {
      subject.close();
    }
    this.tree?.dispose();
    this.treeModel.close();
  }

  /**
   * New defaults build the settings anew; a new date filter changes only the current date.
   * Defaults that give what the current record holds already, at the same date (the saved
   * values read back as a page opens), are taken without a new record: the tree is not rebuilt
   * and its root not asked again.
   */
  protected override pairStep(defaults: D, dateFilter: DateFilterModel): void {
    const current = this.settings;
    const sameDate = dateFilter === this.pairedDate;
    this.pairedDate = dateFilter;
    if (current !== null && sameDate && this.holdsDefaults(current, defaults)) {
      this.builtFrom = defaults;
      return;
    }
    if (current !== null && defaults === this.builtFrom) {
      current.dateFilter = dateFilter;
      this.setCurrentSettings(current);
      return;
    }
    this.builtFrom = defaults;
    this.setCurrentSettings(this.buildSettings(defaults, dateFilter));
  }

  /** Whether the record holds every value that the defaults give. */
  protected abstract holdsDefaults(settings: S, defaults: D): boolean;

  /** Whether the settings can show a tree: without it the configuration becomes null. */
  protected abstract showsTree(settings: S): boolean;

  /** The tree's node kinds for the settings. */
  protected abstract buildConfiguration(settings: S): TreeNodeConfiguration<R>;

  /**
   * The root nodes of an answer, each selected by the root filters and of the kind `kindOf`
   * tells, after the look-ahead has started; null while the answer, the filters or the kind
   * are missing.
   */
  protected publishRoots(
    answer: ListResult<R> | null,
    filters: FilterList | null,
    configuration: TreeNodeConfiguration<R> | null,
    kindOf: ((row: R) => string) | null,
  ): void {
    if (answer === null || filters === null || kindOf === null) {
      this.rootNodes.add(null);
      return;
    }
    const nodes = answer.models.map((row) => this.nodeOf(row, filters, kindOf(row)));
    if (configuration !== null) this.loadAhead(nodes, configuration);
    this.rootNodes.add(nodes);
  }

  /**
   * The children of a node: a new resource bloc asks for the categories with the filters, and
   * each row of its answer becomes a node selected by `nodeFilters`. The request starts now.
   */
  protected loadChildren(
    request: { readonly categories: CategoryList; readonly filters: FilterList },
    nodeFilters: FilterList,
    kindOf: (row: R) => string,
    settings: S | null,
  ): TreeChildrenStream<TreeCategoryFigures<R>> {
    const resourceBloc = this.resourceBlocFactory();
    resourceBloc.inCategories.add(request.categories);
    resourceBloc.inFilters.add(request.filters);
    this.processResourceOnLoadTree(resourceBloc, settings);
    resourceBloc.sendExecute(true);
    return resourceBloc.outCollection.map((answer) =>
      answer === null
        ? null
        : answer.models.map((row) => this.nodeOf(row, nodeFilters, kindOf(row))),
    );
  }

  private nodeOf(row: R, filters: FilterList, kind: string): TreeNode<R> {
    return new TreeModel(new TreeCategoryFigures(row, filters), kind);
  }

  /** Starts the children requests of the first expandable nodes, dropping their streams. */
  private loadAhead(nodes: TreeNodes<R>, configuration: TreeNodeConfiguration<R>): void {
    nodes
      .filter((node) => configuration.haveChildrenStream(node.property))
      .slice(0, FUtils.getTreeAheadLoadCountLimitKey())
      .forEach((node) => configuration.getChildrenStream(node.data, node.property));
  }

  private rebuild(settings: S): void {
    if (!this.showsTree(settings)) {
      this.configuration.add(null);
      return;
    }
    this.tree?.inSearchText.add('');
    this.rootCollection.add(null);
    this.rootNodes.add(null);
    this.configuration.add(this.buildConfiguration(settings));
  }
}
