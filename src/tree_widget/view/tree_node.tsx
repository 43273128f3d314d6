import { grey } from '@mui/material/colors';
import type { CSSProperties, KeyboardEvent } from 'react';
import * as TreeUtils from '../model/tree_rules_members';
import { nodeKey, samePath, type TreePath } from '../model/node_key';
import type { TreeConfiguration } from '../model/tree_configuration';
import type { TreeInternalBloc } from '../model/tree_internal_bloc';
import type { TreeModel } from '../model/tree_model';
import { useStream } from '../../bi_framework/view';
import { TreeNodeIcon } from './tree_node_icon';

// Plain elements with inline styles: a tree draws hundreds of rows as it scrolls and searches.

/** Told of a tap on a row's label: the node, and whether the tap selected it. */
export type TreeNodeTap<D> = (node: TreeModel<D>, selected: boolean) => void;

interface NodeRowProps<D> {
  readonly node: TreeModel<D>;
  readonly path: TreePath;
  readonly configuration: TreeConfiguration<D>;
  readonly bloc: TreeInternalBloc<D>;
  readonly aheadLimit: number;
  readonly onNodeTap?: TreeNodeTap<D>;
}

export interface TreeNodeProps<D> extends Omit<NodeRowProps<D>, 'path'> {
  /** The root's position among the roots. */
  readonly index: number;
}

/** One root and the rows of its open subtree; nothing when the search hides it. */
export function TreeNode<D>({ index, ...row }: TreeNodeProps<D>) {
  return row.node.show ? <NodeRow {...row} path={[index]} /> : null;
}

function NodeRow<D>(props: NodeRowProps<D>) {
  const { node, path, configuration, bloc, aheadLimit } = props;
  const key = nodeKey(path);
  // Drawing the row registers it; a push of its node draws it again.
  useStream(bloc.registerNode(key, node).stream);
  return (
    <div>
      <div data-testid="tree-row" style={{ ...ROW_LINE, paddingLeft: 10 * path.length }}>
        <TreeNodeIcon
          node={node}
          loads={configuration.haveChildrenStream(node.property)}
          onTap={() => TreeUtils.onExpandTap(node, configuration, bloc, key, aheadLimit)}
        />
        <NodeLabel {...props} />
      </div>
      {node.expanded &&
        node.children.map((child, index) =>
          child.show ? (
            <NodeRow key={index} {...props} node={child} path={[...path, index]} />
          ) : null,
        )}
    </div>
  );
}

const ROW_LINE: CSSProperties = { display: 'flex', alignItems: 'center', paddingBottom: 5 };

const LABEL: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 24,
  padding: '0 4px',
  cursor: 'pointer',
};

/** The row's label, painted while it is the selected row; a tap selects it or lets it go. */
function NodeLabel<D>({ node, path, configuration, bloc, onNodeTap }: NodeRowProps<D>) {
  const selection = useStream(bloc.outSelection);
  const painted =
    selection?.kind === 'data' &&
    selection.value.paint &&
    samePath(path, selection.value.indexTree);
  const tap = () => {
    const selected = bloc.selectRow(path);
    onNodeTap?.(node, selected);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    tap();
  };
  return (
    <div
      role="button"
      data-testid="tree-label"
      tabIndex={0}
      aria-pressed={painted}
      onClick={tap}
      onKeyDown={onKeyDown}
      style={{ ...LABEL, backgroundColor: painted ? grey[400] : 'transparent' }}
    >
      {configuration.getWidget(node)}
    </div>
  );
}
