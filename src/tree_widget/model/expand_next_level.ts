import { compareBreadthFirst, deepStringToList, isInSubtree, type TreePath } from './node_key';
import { onExpandTap } from './on_expand_tap';
import type { TreeConfiguration } from './tree_configuration';
import type { TreeInternalBloc } from './tree_internal_bloc';
import { TreeLoadStateEnum } from './tree_load_state_enum';

interface DrawnRow {
  readonly key: string;
  readonly path: TreePath;
}

/** The rows drawn since the last reset, breadth first. */
function drawnRows<D>(bloc: TreeInternalBloc<D>): DrawnRow[] {
  return [...bloc.subjectMapForNode.keys()]
    .map((key) => ({ key, path: deepStringToList(key) }))
    .sort((a, b) => compareBreadthFirst(a.path, b.path));
}

/** The depth of the deepest row drawn; at least 1. */
export function deepestDrawnDepth<D>(bloc: TreeInternalBloc<D>): number {
  let deepest = 1;
  for (const key of bloc.subjectMapForNode.keys()) {
    deepest = Math.max(deepest, deepStringToList(key).length);
  }
  return deepest;
}

/**
 * Opens the collapsed rows of one depth: those already loaded (or leaves) at once, and up to
 * `expandLimit` loads of the others. Tells how many rows of the depth there were and whether
 * anything counts as a change (a load started, or a row opened above the deepest depth).
 */
function expandDepth<D>(
  rows: readonly DrawnRow[],
  configuration: TreeConfiguration<D>,
  bloc: TreeInternalBloc<D>,
  aheadLimit: number,
  expandLimit: number,
  deepest: number,
  depth: number,
): { readonly rows: number; readonly changed: boolean } {
  const atDepth = rows.filter((row) => row.path.length === depth);
  let started = 0;
  let changed = false;
  for (const { key } of atDepth) {
    const node = bloc.subjectMapForNode.get(key)?.value;
    if (node === undefined || node.expanded) continue;
    const loads = configuration.haveChildrenStream(node.property);
    if (loads && node.loadState === TreeLoadStateEnum.undefined) {
      if (started >= expandLimit) continue;
      onExpandTap(node, configuration, bloc, key, aheadLimit);
      started += 1;
      changed = true;
    } else if (
      !loads ||
      node.loadState === TreeLoadStateEnum.finishLoading ||
      node.loadState === TreeLoadStateEnum.errorLoading
    ) {
      if (depth < deepest) changed = true;
      onExpandTap(node, configuration, bloc, key);
    }
  }
  return { rows: atDepth.length, changed };
}

/**
 * Expands the next level: the shallowest depth of drawn rows (within the selected row's subtree
 * when a row is selected) that still has something to open. True when only the deepest drawn
 * level was left, so that nothing more can be expanded.
 */
export function setExpanded<D>(
  configuration: TreeConfiguration<D>,
  bloc: TreeInternalBloc<D>,
  aheadLimit: number,
  expandLimit: number,
  selectedPath: TreePath | null,
): boolean {
  const deepest = deepestDrawnDepth(bloc);
  const all = drawnRows(bloc);
  const rows =
    selectedPath === null ? all : all.filter((row) => isInSubtree(row.path, selectedPath));
  for (let depth = selectedPath?.length ?? 1; ; depth += 1) {
    const pass = expandDepth(rows, configuration, bloc, aheadLimit, expandLimit, deepest, depth);
    if (pass.rows === 0 || pass.changed) return false;
    if (depth >= deepest) return true;
  }
}
