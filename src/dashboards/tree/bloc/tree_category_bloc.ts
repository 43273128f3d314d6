import type { ReactNode } from 'react';
import {
  BlocStream,
  FUtils,
  SettingsPageUtils,
  TreeCategorySettingsDefault,
  ValueSubject,
  type AnyCategoryConfig,
  type CategoryFigures,
  type CategoryResourceBloc,
  type DataMart,
  type DateFilterModel,
  type Sink,
  type TreeCategoryConfigModel,
  type TreeCategorySettings,
} from '../../../bi_framework/core';
import type { GridMenuItemMap } from '../../../bi_framework/view';
import {
  TreeConfiguration,
  TreeLoadStateEnum,
  type TreeChildrenStream,
} from '../../../tree_widget/model';
import { configuredListTexts } from './configured_list_texts';
import type { TreeMenuItemHandler } from '../tree_category_menu_items';
import type { TreeCategoryFigures } from './tree_category_figures';
import { TreeDataForKey } from './tree_data_for_key';
import { treeViews } from './tree_views';
import {
  TreeOwnerBloc,
  type TreeNode,
  type TreeNodeConfiguration,
  type TreeResourceBlocFactory,
} from './tree_owner_bloc';

type Settings<R extends CategoryFigures> = TreeCategorySettings<R>;
type Defaults<R extends CategoryFigures> = TreeCategorySettingsDefault<R>;

/**
 * The state behind a category-tree page: the levels are the settings' categories in order (the
 * sales tree: gas station, product, client), every node is a row of a category answer, and a
 * node's children are asked for, when it opens, by a new resource bloc of the area with the
 * node's filters and its own value, grouped by the next level. A node's menu offers its figures
 * grouped by a level above ("totals") or below ("detail").
 */
export class TreeCategoryBloc<
  R extends CategoryFigures = CategoryFigures,
  B extends CategoryResourceBloc<R> = CategoryResourceBloc<R>,
> extends TreeOwnerBloc<R, Settings<R>, Defaults<R>, TreeCategoryConfigModel, B> {
  private held: Defaults<R> | null = null;
  /** The levels of the current tree, by their category's property. */
  private levels = new Map<string, TreeDataForKey<R>>();
  private readonly categories = new ValueSubject<AnyCategoryConfig<R>[] | null>();
  private readonly switchValue = new ValueSubject<boolean | null>();
  private readonly rootCategory = new ValueSubject<AnyCategoryConfig<R> | null>();

  readonly inCategories: Sink<AnyCategoryConfig<R>[] | null> = this.categories;
  readonly inSwitch: Sink<boolean | null> = this.switchValue;
  /** What a node's menu entry runs; the owning page sets it. */
  menuItemHandler: TreeMenuItemHandler<R> | null = null;

  constructor(dataMart: DataMart<R>, resourceBlocFactory: TreeResourceBlocFactory<B>) {
    super('TreeCategoryBloc', dataMart, resourceBlocFactory);
    BlocStream.combineLatest([
      this.rootCollection.stream,
      this.rootFilters.stream,
      this.rootCategory.stream,
      this.configuration.stream,
    ]).listen(([answer, filters, category, configuration]) =>
      this.publishRoots(
        answer,
        filters,
        configuration,
        category === null ? null : () => category.property,
      ),
    );
  }

  /**
   * The entries of a node's menu: "totals" with the levels above when there are any, "detail"
   * with the levels below when there are two or more.
   */
  buildMenuItems(
    dataMart: DataMart<R>,
    category: AnyCategoryConfig<R>,
    figures: TreeCategoryFigures<R>,
    { switchValue }: { readonly switchValue: boolean | null },
  ): GridMenuItemMap {
    return treeViews().menuItems({
      dataMart,
      level: this.levels.get(category.property),
      figures,
      switchValue,
      onChoose: (...choice) => this.menuItemHandler?.(...choice),
    });
  }

  /**
   * The children of a node of the level: a new resource bloc asks for the node's filters and
   * its own value, grouped by the next level; the request starts now.
   */
  buildLoadStream(
    settings: Settings<R>,
    category: AnyCategoryConfig<R>,
    level: TreeDataForKey<R>,
    figures: TreeCategoryFigures<R>,
  ): TreeChildrenStream<TreeCategoryFigures<R>> {
    const [below] = level.after;
    if (below === undefined) return BlocStream.of([]);
    const next = this.dataMart.findCategoryConfigByProperty(below.property) ?? below;
    const filters = [...figures.filters, category.buildSimpleFilterFor(figures.value)];
    return this.loadChildren(
      { categories: [next.categoryModel], filters },
      filters,
      () => next.property,
      settings,
    );
  }

  override dispose(): void {
    super.dispose();
    this.categories.close();
    this.switchValue.close();
    this.rootCategory.close();
  }

  protected applyPayload(payload: TreeCategoryConfigModel): Defaults<R> {
    this.held = TreeCategorySettingsDefault.fromConfigTexts(
      this.dataMart,
      {
        categories: configuredListTexts(payload.categories),
        magnitudes: configuredListTexts(payload.magnitudes),
        switchValue: payload.switchValue,
      },
      this.held,
    );
    return this.held;
  }

  protected buildSettings(defaults: Defaults<R>, dateFilter: DateFilterModel): Settings<R> {
    const settings = FUtils.treeCategorySettingsBuilder(defaults);
    settings.dateFilter = dateFilter;
    return settings;
  }

  protected holdsDefaults(settings: Settings<R>, defaults: Defaults<R>): boolean {
    return (
      !SettingsPageUtils.categoriesChanged(settings.categories, defaults.categories) &&
      !SettingsPageUtils.magnitudesChanged(settings.magnitudes, defaults.magnitudes) &&
      settings.switchValue === defaults.switchValue
    );
  }

  protected showsTree(settings: Settings<R>): boolean {
    return (settings.categories?.length ?? 0) > 0 && settings.magnitudes !== null;
  }

  protected buildConfiguration(settings: Settings<R>): TreeNodeConfiguration<R> {
    const categories = settings.categories ?? [];
    this.levels = TreeDataForKey.levelsOf(categories);
    this.rootCategory.add(categories[0] ?? null);
    const configuration = new TreeConfiguration<TreeCategoryFigures<R>>();
    for (const level of this.levels.values()) {
      const { category } = level;
      configuration.addConfigNode(
        (figures) => category.renderValue(figures.value) ?? null,
        level.after.length === 0
          ? null
          : (figures) => this.buildLoadStream(settings, category, level, figures),
        category.property,
        (node) => this.nodeView(node, level, settings),
      );
    }
    return configuration;
  }

  /** The level's icon and the node's value; on a leaf the value opens the menu too. */
  private nodeView(node: TreeNode<R>, level: TreeDataForKey<R>, settings: Settings<R>): ReactNode {
    const { category } = level;
    const leaf =
      level.after.length === 0 ||
      (node.loadState === TreeLoadStateEnum.finishLoading && node.children.length === 0);
    return treeViews().nodeLabel({
      icon: this.dataMart.findDimensionForProperty(category.property)?.icon,
      text: category.renderValue(node.data.value) ?? '',
      tooltip: FUtils.magnitudesConfigToString(settings.magnitudes ?? [], node.data.row),
      menuItems: this.buildMenuItems(this.dataMart, category, node.data, {
        switchValue: settings.switchValue,
      }),
      labelOpensMenu: leaf,
    });
  }
}
