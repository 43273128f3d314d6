import type {
  BlocType,
  CategoryConfigModel,
  CrossTabConfigModel,
  TreeCategoryConfigModel,
} from '../../bi_framework/core';
import type {
  CategoryDataMartConfig,
  CategoryDataMartConfigInit,
} from '../../model/category_data_mart_config';
import type { EvolutionDataMartConfigInit } from '../../model/evolution_data_mart_config';
import type { TreeCategoryDataMartConfigInit } from '../../model/tree_category_data_mart_config';
import type { ConfiguredChartBloc, DateFilterFollower } from './configured_chart_bloc';

/** One card of a kind: the chart bloc served and the configuration (identity and defaults). */
interface KindBinding<K extends string, M, I> {
  readonly kind: K;
  readonly bloc: BlocType<ConfiguredChartBloc<M>>;
  readonly config: I;
}

/** A category card, configured by `CategoryDataMartConfig` unless it names an area's subclass. */
interface CategoryBinding extends KindBinding<
  'category',
  CategoryConfigModel,
  CategoryDataMartConfigInit
> {
  readonly configType?: new (init: CategoryDataMartConfigInit) => CategoryDataMartConfig;
}

/**
 * One row of an area's table: a card joined to the user configuration. A category card reads
 * the child "categories" of its parameter, an evolution card "evolution", a tree card
 * "categories" with its "category_list".
 */
export type AreaBinding =
  | CategoryBinding
  | KindBinding<'evolution', CrossTabConfigModel, EvolutionDataMartConfigInit>
  | KindBinding<'tree', TreeCategoryConfigModel, TreeCategoryDataMartConfigInit>;

/** What an area initialiser does: bind its cards in order, and have its blocs follow the date. */
export interface AreaTable {
  readonly bindings: readonly AreaBinding[];
  /** Blocs without a card of their own that follow the date filter as well. */
  readonly dateFilterFollowers?: readonly BlocType<DateFilterFollower>[];
}
