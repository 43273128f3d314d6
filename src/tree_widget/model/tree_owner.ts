import type { TreeInternalBloc } from './tree_internal_bloc';

/**
 * What owns a lazy tree and feeds it (the category and hierarchy tree blocs). An owner:
 * - on every reset disposes its tree state, makes a new one and runs its `init(true)`;
 * - builds a `TreeConfiguration` with one `addConfigNode` per node kind (a key function that
 *   writes the row's label as text, a children loader but for the last level, a label builder)
 *   and pushes it with `inConfig`; when its settings change it pushes the empty search text
 *   first, then the new configuration;
 * - pushes its root nodes with `inRootModels` (null while its root request runs) and a failure
 *   of that request with `inErrorRootModels`;
 * - pushes its execute flag with `inExecute`: nothing shows until it is true;
 * - gives children loaders whose fetch starts when they are called (see `childrenLoad`), whose
 *   stream brings null while loading, then the child nodes, or fails with a text holding
 *   "sin datos" when the server has nothing for the node.
 */
export interface TreeOwner<D = unknown> {
  /** The tree state of the latest reset; null before the first. */
  readonly treeInternalBloc: TreeInternalBloc<D> | null;
  /** Disposes the tree state, makes a new one and runs its `init` with the search text cleared. */
  reset(): void;
  /**
   * Gives the tree its roots again and runs the tree state's `init`. The tree view's collapse-all
   * calls it without arguments, keeping the search text.
   */
  init(clearTextFilter?: boolean): void;
}
