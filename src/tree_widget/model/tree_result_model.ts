import type { TreeConfiguration } from './tree_configuration';
import type { TreeModel } from './tree_model';

/** What the tree view draws: the roots, their configuration and the search applied to them. */
export interface TreeResultModel<D = unknown> {
  readonly execute: boolean;
  readonly roots: readonly TreeModel<D>[];
  readonly configuration: TreeConfiguration<D>;
  readonly searchText: string;
}
