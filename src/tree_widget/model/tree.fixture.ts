import { childrenLoad } from './children_load';
import { nodeKey, type TreePath } from './node_key';
import { TreeConfiguration, type TreeChildrenLoader } from './tree_configuration';
import type { TreeInternalBloc } from './tree_internal_bloc';
import { TreeModel } from './tree_model';

/** Lets every queued delivery run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A test tree's row: its name, and the rows under it when its kind loads. */
export interface Row {
  readonly name: string;
  readonly children?: readonly Row[];
}

export const rows = (kind: string, names: readonly (string | Row)[]) =>
  names.map((name) => new TreeModel<Row>(typeof name === 'string' ? { name } : name, kind));

/** Loads a row's children, of the given kind, from the row itself. */
export const fromRow =
  (kind: string): TreeChildrenLoader<Row> =>
  (row) =>
    childrenLoad(Promise.resolve(rows(kind, row.children ?? [])));

/** A configuration whose kinds load as given (null: a leaf kind) and search by the row's name. */
export function configurationOf(loaders: Record<string, TreeChildrenLoader<Row> | null>) {
  const configuration = new TreeConfiguration<Row>();
  for (const [kind, loader] of Object.entries(loaders)) {
    configuration.addConfigNode(
      (row) => row.name,
      loader,
      kind,
      (node) => node.data.name,
    );
  }
  return configuration;
}

/** Registers the rows as the view does when it draws them, with their open descendants. */
export function draw(
  bloc: TreeInternalBloc<Row>,
  nodes: readonly TreeModel<Row>[],
  parent: TreePath = [],
): void {
  nodes.forEach((node, index) => {
    const path = [...parent, index];
    bloc.registerNode(nodeKey(path), node);
    if (node.expanded) draw(bloc, node.children, path);
  });
}
