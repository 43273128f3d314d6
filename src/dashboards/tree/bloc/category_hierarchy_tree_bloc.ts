import {
  BlocStream,
  CategoryHierarchyTreeSettingsDefault,
  ConfigurationException,
  FUtils,
  SettingsPageUtils,
  YesNo,
  type AnyCategoryConfig,
  type CategoryFigures,
  type CategoryHierarchyTreeConfigModel,
  type CategoryHierarchyTreeSettings,
  type CategoryList,
  type CategoryResourceBloc,
  type DataMart,
  type DateFilterModel,
} from '../../../bi_framework/core';
import { TreeConfiguration, type TreeChildrenStream } from '../../../tree_widget/model';
import { devCategoryHierarchyModelByAbbrevPath } from '../../utils/category_answers';
import { configuredListTexts } from './configured_list_texts';
import type { TreeCategoryFigures } from './tree_category_figures';
import { treeViews } from './tree_views';
import {
  TreeOwnerBloc,
  type TreeNode,
  type TreeNodeConfiguration,
  type TreeResourceBlocFactory,
} from './tree_owner_bloc';

type Settings<R extends CategoryFigures> = CategoryHierarchyTreeSettings<R>;
type Defaults<R extends CategoryFigures> = CategoryHierarchyTreeSettingsDefault<R>;

/** The element of the hierarchy a row stands for, by its abbreviation. */
export const HIERARCHY_ELEMENT = 'gasStationHierarchyAbbrev';
/** The path of abbreviations from the top down to the element. */
export const HIERARCHY_PATH = 'gasStationHierarchyAbbrevPath';
/** The path of the element's parent, which selects the children of a node. */
export const HIERARCHY_PARENT_PATH = 'gasStationHierarchyParentAbbrevPath';
/** The node kind of an element that the hierarchy marks as final: a leaf. */
export const HIERARCHY_FINAL_NODE = 'finalNode';

const DATE_PROPERTY = 'date';

/** A row's abbreviation path, its second category value. */
export const hierarchyPathOf = (row: CategoryFigures): string =>
  String(row.categories[1]?.value ?? '');

/**
 * The state behind the gas-station hierarchy tree: every node is an element of the tenant's
 * grouping of stations (a group or a station), every request is grouped by the element and its
 * path, and a node's children are the elements whose parent path is the node's path, asked for
 * with the date of the root filters only. Its settings come through `setCurrentSettings`; its
 * nodes have no menu.
 */
export class CategoryHierarchyTreeBloc<
  R extends CategoryFigures = CategoryFigures,
  B extends CategoryResourceBloc<R> = CategoryResourceBloc<R>,
> extends TreeOwnerBloc<R, Settings<R>, Defaults<R>, CategoryHierarchyTreeConfigModel, B> {
  private held: Defaults<R> | null = null;
  private root: B | null = null;
  private readonly element: AnyCategoryConfig<R>;
  private readonly parentPath: AnyCategoryConfig<R>;
  /** What every request of the tree is grouped by: the element, then its path. */
  private readonly groupingCategories: CategoryList;

  constructor(dataMart: DataMart<R>, resourceBlocFactory: TreeResourceBlocFactory<B>) {
    super('CategoryHierarchyTreeBloc', dataMart, resourceBlocFactory);
    this.element = this.requiredCategory(HIERARCHY_ELEMENT);
    this.parentPath = this.requiredCategory(HIERARCHY_PARENT_PATH);
    this.groupingCategories = [
      this.element.categoryModel,
      this.requiredCategory(HIERARCHY_PATH).categoryModel,
    ];
    BlocStream.combineLatest([
      this.rootCollection.stream,
      this.rootFilters.stream,
      this.configuration.stream,
    ]).listen(
      ([answer, filters, configuration]) =>
        this.publishRoots(answer, filters, configuration, this.kindOfRows()),
      { onError: (error) => this.rootNodes.addError(error) },
    );
  }

  /**
   * The resource bloc of the root request, which the page wires: made on first use, grouped by
   * the element and its path, and kept for the bloc's life.
   */
  get rootResourceBloc(): B {
    if (this.root === null) {
      const made = this.resourceBlocFactory();
      made.inCategories.add(this.groupingCategories);
      this.processResourceOnLoadTree(made, null);
      this.root = made;
    }
    return this.root;
  }

  /** A failure of the root request, shown by the tree view in place of the tree. */
  addErrorRootCollection(error: unknown): void {
    this.rootCollection.addError(error);
  }

  protected applyPayload(payload: CategoryHierarchyTreeConfigModel): Defaults<R> {
    this.held = CategoryHierarchyTreeSettingsDefault.fromConfigTexts(
      this.dataMart,
      { magnitudes: configuredListTexts(payload.magnitudes) },
      this.held,
    );
    return this.held;
  }

  protected buildSettings(defaults: Defaults<R>, dateFilter: DateFilterModel): Settings<R> {
    const settings = FUtils.categoryHierarchyTreeSettingsBuilder(defaults);
    settings.dateFilter = dateFilter;
    return settings;
  }

  protected holdsDefaults(settings: Settings<R>, defaults: Defaults<R>): boolean {
    return !SettingsPageUtils.magnitudesChanged(settings.magnitudes, defaults.magnitudes);
  }

  protected showsTree(settings: Settings<R>): boolean {
    return settings.magnitudes !== null;
  }

  protected buildConfiguration(settings: Settings<R>): TreeNodeConfiguration<R> {
    const configuration = new TreeConfiguration<TreeCategoryFigures<R>>();
    const key = (figures: TreeCategoryFigures<R>) =>
      this.element.renderValue(figures.value) ?? null;
    const view = (node: TreeNode<R>) => this.nodeView(node, settings);
    configuration.addConfigNode(
      key,
      (figures) => this.loadStream(figures),
      HIERARCHY_ELEMENT,
      view,
    );
    configuration.addConfigNode(key, null, HIERARCHY_FINAL_NODE, view);
    return configuration;
  }

  /**
   * The children of an element: those whose parent path is its path, asked for with the date
   * of its filters only; they keep its filters.
   */
  private loadStream(figures: TreeCategoryFigures<R>): TreeChildrenStream<TreeCategoryFigures<R>> {
    const dates = FUtils.devApplyFilters(figures.filters, [DATE_PROPERTY]);
    const filters = [...dates, this.parentPath.buildSimpleFilterFor(hierarchyPathOf(figures.row))];
    return this.loadChildren(
      { categories: this.groupingCategories, filters },
      figures.filters,
      this.kindOfRows(),
      this.settings,
    );
  }

  /** A row whose path the hierarchy marks as final is a leaf; any other is an element. */
  private kindOfRows(): (row: R) => string {
    const models = devCategoryHierarchyModelByAbbrevPath();
    return (row) =>
      models.get(hierarchyPathOf(row))?.finalNode === YesNo.YES
        ? HIERARCHY_FINAL_NODE
        : HIERARCHY_ELEMENT;
  }

  private nodeView(node: TreeNode<R>, settings: Settings<R>) {
    return treeViews().nodeLabel({
      icon: this.dataMart.findDimensionForProperty(HIERARCHY_ELEMENT)?.icon,
      text: this.element.renderValue(node.data.value) ?? '',
      tooltip: FUtils.magnitudesConfigToString(settings.magnitudes ?? [], node.data.row),
    });
  }

  private requiredCategory(property: string): AnyCategoryConfig<R> {
    const category = this.dataMart.findCategoryConfigByProperty(property);
    if (category === undefined) {
      throw new ConfigurationException(
        `La categoria ${property} no esta configurada en el DataMart ${this.dataMart.name}`,
      );
    }
    return category;
  }
}
