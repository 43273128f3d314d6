import type { TreeConfiguration } from './tree_configuration';
import type { TreeModel } from './tree_model';

/**
 * Applies a search to the nodes' `show` flags, all the way down, and counts the flags changed.
 * A node's path text is its ancestors' key texts and its own, each after a blank.
 */
export function processShowChangued<D>(
  configuration: TreeConfiguration<D>,
  nodes: readonly TreeModel<D>[],
  searchText: string,
  pathToFilter = '',
): number {
  let changed = 0;
  for (const node of nodes) {
    const pathText = `${pathToFilter} ${configuration.keyText(node)}`;
    const show = showModel(configuration, searchText, pathText, node.children);
    if (show !== node.show) {
      node.show = show;
      changed += 1;
    }
    changed += processShowChangued(configuration, node.children, searchText, pathText);
  }
  return changed;
}

/**
 * Whether a node passes the search: every ";" term (in any letter case) occurs in its path text
 * or in the path text of one of its loaded descendants. An empty term always passes.
 */
export function showModel<D>(
  configuration: TreeConfiguration<D>,
  searchText: string,
  pathText: string,
  children: readonly TreeModel<D>[],
): boolean {
  const terms = searchText.split(';').map((term) => term.toLowerCase());
  const text = pathText.toLowerCase();
  const missing = [...terms];
  for (const term of terms) {
    if (text.includes(term)) missing.splice(missing.indexOf(term), 1);
  }
  if (missing.length === 0) return true;
  return children.some((child) =>
    showModel(
      configuration,
      searchText,
      `${pathText} ${configuration.keyText(child)}`,
      child.children,
    ),
  );
}
