import { TreeLoadStateEnum } from './tree_load_state_enum';

/**
 * One node of a lazy tree. `property` is the node's kind, the key of its callbacks in the tree's
 * configuration; `data` is the owner's row, which the tree hands to those callbacks and never
 * reads. Models are shared and changed in place: whoever changes one pushes it again into its
 * node subject.
 */
export class TreeModel<D = unknown> {
  /** The loaded children, in the order the loader delivered them. */
  children: readonly TreeModel<D>[] = [];
  loadState: TreeLoadStateEnum = TreeLoadStateEnum.undefined;
  /** The text of the last load failure. */
  errorMessage: string | null = null;
  /** The node shows its children. */
  expanded = false;
  /** The node passes the current search. */
  show = true;

  constructor(
    readonly data: D,
    readonly property: string,
  ) {}
}
