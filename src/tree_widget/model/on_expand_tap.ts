import { errorText } from '../../bi_framework/core';
import type { TreeChildrenStream, TreeConfiguration } from './tree_configuration';
import type { TreeInternalBloc } from './tree_internal_bloc';
import { TreeLoadStateEnum } from './tree_load_state_enum';
import type { TreeModel } from './tree_model';

/** The answer of a loader for a node that has no children. */
const NO_DATA = 'sin datos';

/** The failure of a load whose stream ended without giving the children. */
export const LOAD_ENDED_TEXT = 'La carga terminó sin resultados';

/**
 * Opens or closes a node. The first opening of a node whose kind has a loader loads its children
 * (and starts the fetches of up to `aheadLimit` of theirs, for the response cache to answer
 * later); closing a node whose load failed lets the next opening load again. The node is pushed
 * to its row at once, and again when its children arrive.
 */
export function onExpandTap<D>(
  node: TreeModel<D>,
  configuration: TreeConfiguration<D> | null,
  bloc: TreeInternalBloc<D>,
  key: string,
  aheadLimit = 0,
): void {
  node.expanded = !node.expanded;
  if (
    node.expanded &&
    configuration?.haveChildrenStream(node.property) &&
    node.loadState === TreeLoadStateEnum.undefined
  ) {
    loadChildren(node, configuration, bloc, key, aheadLimit);
  }
  if (!node.expanded && node.loadState === TreeLoadStateEnum.errorLoading) {
    node.loadState = TreeLoadStateEnum.undefined;
    node.errorMessage = null;
  }
  bloc.pushNode(key, node);
}

function loadChildren<D>(
  node: TreeModel<D>,
  configuration: TreeConfiguration<D>,
  bloc: TreeInternalBloc<D>,
  key: string,
  aheadLimit: number,
): void {
  node.loadState = TreeLoadStateEnum.initLoading;
  bloc.addLoadingNode();
  // One load settles once: by its first list, its first error, or the end of its stream.
  let settled = false;
  const fail = (error: unknown) => {
    if (settled) return;
    settled = true;
    settleFailure(node, errorText(error));
    settle(node, bloc, key);
  };
  let children: TreeChildrenStream<D> | null;
  try {
    children = configuration.getChildrenStream(node.data, node.property);
  } catch (error) {
    fail(error);
    return;
  }
  if (children === null) {
    fail(LOAD_ENDED_TEXT);
    return;
  }
  children
    .where((list) => list !== null)
    .take(1)
    .listen(
      (list) => {
        settled = true;
        node.children = list ?? [];
        node.loadState = TreeLoadStateEnum.finishLoading;
        settle(node, bloc, key);
        loadAhead(node.children, configuration, aheadLimit);
      },
      { onError: fail, onDone: () => fail(LOAD_ENDED_TEXT) },
    );
}

/** A failure empties the node: "no data" finishes it, anything else marks it failed. */
function settleFailure<D>(node: TreeModel<D>, text: string): void {
  node.children = [];
  if (text.toLowerCase().includes(NO_DATA)) {
    node.loadState = TreeLoadStateEnum.finishLoading;
  } else {
    node.loadState = TreeLoadStateEnum.errorLoading;
    node.errorMessage = text;
  }
}

function settle<D>(node: TreeModel<D>, bloc: TreeInternalBloc<D>, key: string): void {
  bloc.pushNode(key, node);
  bloc.substractLoadingNode();
}

/** Starts the fetches of the first children that can load, dropping their streams unheard. */
function loadAhead<D>(
  children: readonly TreeModel<D>[],
  configuration: TreeConfiguration<D>,
  aheadLimit: number,
): void {
  let started = 0;
  for (const child of children) {
    if (started >= aheadLimit) return;
    if (!configuration.haveChildrenStream(child.property)) continue;
    try {
      configuration.getChildrenStream(child.data, child.property);
    } catch {
      // A fetch ahead only warms the cache: the child's own expansion shows its failure.
    }
    started += 1;
  }
}
