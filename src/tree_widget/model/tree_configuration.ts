import type { ReactNode } from 'react';
import type { BlocStream } from '../../bi_framework/core';
import type { TreeModel } from './tree_model';

/** The view of a node's label; the view side makes it, the tree only passes it on. */
export type TreeLabelBuilder<D> = (node: TreeModel<D>) => ReactNode;

/**
 * The children of a node as a stream: null while they load, then their list, or an error whose
 * text holds "sin datos" (in any letter case) when there are none. The fetch starts when the
 * loader is called, not when the stream is listened to.
 */
export type TreeChildrenStream<D> = BlocStream<readonly TreeModel<D>[] | null>;
export type TreeChildrenLoader<D> = (data: D) => TreeChildrenStream<D>;

/** The text a node is searched by. */
export type TreeKeyFunction<D> = (data: D) => string | null;

/** The label of a node kind that has no label builder. */
export const MISSING_TREE_LABEL = 'Definir Funcion de Widget!!';

/** The callbacks of one tree, by node kind. A kind without a children loader is a leaf kind. */
export class TreeConfiguration<D = unknown> {
  private readonly labelBuilders = new Map<string, TreeLabelBuilder<D>>();
  private readonly childrenLoaders = new Map<string, TreeChildrenLoader<D> | null>();
  private readonly keyFunctions = new Map<string, TreeKeyFunction<D>>();

  /** Stores the callbacks of a node kind, replacing those stored for it before. */
  addConfigNode(
    keyFunction: TreeKeyFunction<D>,
    childrenLoader: TreeChildrenLoader<D> | null,
    property: string,
    labelBuilder: TreeLabelBuilder<D>,
  ): void {
    this.keyFunctions.set(property, keyFunction);
    this.childrenLoaders.set(property, childrenLoader);
    this.labelBuilders.set(property, labelBuilder);
  }

  /** The node's label, or a text that asks for a label builder when its kind has none. */
  getWidget(node: TreeModel<D>): ReactNode {
    return this.labelBuilders.get(node.property)?.(node) ?? MISSING_TREE_LABEL;
  }

  haveChildrenStream(property: string): boolean {
    return this.childrenLoaders.get(property) != null;
  }

  /** Runs the kind's children loader on the row; null for a leaf kind. */
  getChildrenStream(data: D, property: string): TreeChildrenStream<D> | null {
    return this.childrenLoaders.get(property)?.(data) ?? null;
  }

  /** The node's search text; empty when its kind has no key function or it gives none. */
  keyText(node: TreeModel<D>): string {
    return this.keyFunctions.get(node.property)?.(node.data) ?? '';
  }
}
