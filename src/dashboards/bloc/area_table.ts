import type {
  BlocType,
  CategoryConfigModel,
  CrossTabConfigModel,
  TreeCategoryConfigModel,
} from '../../bi_framework/core';
import type {
  CategoryDataMartConfig,
  CategoryDataMartConfigInit,
} from '../model/category_data_mart_config';
import type {
  EvolutionDataMartConfig,
  EvolutionDataMartConfigInit,
} from '../model/evolution_data_mart_config';
import type {
  TreeCategoryDataMartConfig,
  TreeCategoryDataMartConfigInit,
} from '../model/tree_category_data_mart_config';
import type { ConfiguredChartBloc, DateFilterFollower } from './configured_chart_bloc';

/**
 * One card of a kind: the chart bloc served and its configuration, either the identity and
 * defaults of a configuration of the kind, or the maker of an area's configuration class, which
 * holds them itself (the maker gives the card id).
 */
type KindBinding<K extends string, M, I, C> = {
  readonly kind: K;
  readonly bloc: BlocType<ConfiguredChartBloc<M>>;
} & ({ readonly config: I } | { readonly make: () => C });

/**
 * One row of an area's table: a card joined to the user configuration. A category card reads
 * the child "categories" of its parameter, an evolution card "evolution", a tree card
 * "categories" with its "category_list".
 */
export type AreaBinding =
  | KindBinding<'category', CategoryConfigModel, CategoryDataMartConfigInit, CategoryDataMartConfig>
  | KindBinding<
      'evolution',
      CrossTabConfigModel,
      EvolutionDataMartConfigInit,
      EvolutionDataMartConfig
    >
  | KindBinding<
      'tree',
      TreeCategoryConfigModel,
      TreeCategoryDataMartConfigInit,
      TreeCategoryDataMartConfig
    >;

/** What an area initialiser does: bind its cards in order, and have its blocs follow the date. */
export interface AreaTable {
  readonly bindings: readonly AreaBinding[];
  /** Blocs without a card of their own that follow the date filter as well. */
  readonly dateFilterFollowers?: readonly BlocType<DateFilterFollower>[];
  /**
   * The blocs the date filter reaches first, in this order, when it is not the binding order
   * (blocs without a card may stand among them); the others follow in binding order.
   */
  readonly dateFilterOrder?: readonly BlocType<DateFilterFollower>[];
}
