/*
 * Closes a drawn tree from its deepest depth up to the roots, handing each open row to the same
 * onExpandTap that a user's tap goes through.
 */
import { deepStringToList } from './node_key';
import { deepestDrawnDepth } from './expand_next_level';
import { onExpandTap } from './on_expand_tap';
import type { TreeInternalBloc } from './tree_internal_bloc';

/** Collapses every drawn row that is open, the deepest first. */
export function setCollapsedAll<D>(bloc: TreeInternalBloc<D>): void {
  // Keys and depths are copied before the first tap, so the walk does not depend on later changes
  // to the map; "[0, 2]" has depth 2.
  const keys = [...bloc.subjectMapForNode.keys()].map((key) => ({
    key,
    depth: deepStringToList(key).length,
  }));
  for (let depth = deepestDrawnDepth(bloc); depth >= 1; depth -= 1) {
    for (const { key } of keys.filter((row) => row.depth === depth)) {
      const node = bloc.subjectMapForNode.get(key)?.value;
      if (node?.expanded) onExpandTap(node, null, bloc, key);
    }
  }
}
