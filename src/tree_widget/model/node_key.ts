/**
 * A node's index path: its position among the roots, then its position among its parent's
 * children, and so on down. Its length is the node's depth (a root has depth 1).
 */
export type TreePath = readonly number[];

/** The key of a node: its path as a list text, "[0, 2]" for the third child of the first root. */
export function nodeKey(path: TreePath): string {
  return `[${path.join(', ')}]`;
}

/** The path a node key writes. */
export function deepStringToList(key: string): number[] {
  return key
    .replace(/[[\] ]/g, '')
    .split(',')
    .map((piece) => Number.parseInt(piece, 10));
}

/** The depth of the node a key names. */
export function deepFromKey(key: string): number {
  return deepStringToList(key).length;
}

/** Whether two paths name the same node; never for a missing second path. */
export function samePath(a: TreePath, b: TreePath | null | undefined): boolean {
  return b != null && a.length === b.length && a.every((index, position) => index === b[position]);
}

/** Whether the path names the node `ancestor` names or one of its descendants. */
export function isInSubtree(path: TreePath, ancestor: TreePath): boolean {
  return path.length >= ancestor.length && ancestor.every((index, i) => index === path[i]);
}

/** Breadth-first order: shallower paths first, then position by position. */
export function compareBreadthFirst(a: TreePath, b: TreePath): number {
  if (a.length !== b.length) return a.length - b.length;
  const differing = a.findIndex((index, position) => index !== b[position]);
  return differing < 0 ? 0 : (a[differing] ?? 0) - (b[differing] ?? 0);
}
