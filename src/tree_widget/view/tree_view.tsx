import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { errorText } from '../../bi_framework/core';
import * as TreeUtils from '../model/tree_rules_members';
import { TreeMessageTypeEnum } from '../model/tree_message_type_enum';
import type { TreeInternalBloc } from '../model/tree_internal_bloc';
import type { TreeMessageModel } from '../model/tree_message_model';
import type { TreeResultModel } from '../model/tree_result_model';
import { Observer } from '../../bi_framework/view';
import { showMessageDialog } from './show_message_dialog';
import { TreeNode, type TreeNodeTap } from './tree_node';
import { TreeObserver } from './tree_observer';
import { TreeRootList } from './tree_root_list';
import { TreeSearchField } from './tree_search_field';
import { TreeToolbar } from './tree_toolbar';

export interface TreeViewProps<D> {
  readonly bloc: TreeInternalBloc<D>;
  readonly onNodeTap?: TreeNodeTap<D>;
  /** Null or none: "Expandir". */
  readonly expandLabel?: string | null;
  /** Null or none: "Colapsar Todo". */
  readonly collapseAllLabel?: string | null;
  /** Called after a collapse-all; owners pass their `init`. */
  readonly onCollapseAll?: () => void;
  /** Shows the tree's messages. */
  readonly onMessage: (message: TreeMessageModel) => void;
  /** Draws the texts shown in place of the tree: a failure, or "Sin Datos". */
  readonly textBuilder?: (text: string) => ReactNode;
  /** Views placed in the toolbar before the search button. */
  readonly toolbarViews?: ReactNode;
  /** How many loads one press of the expand button may start. */
  readonly expandLoadLimit: number;
  /** How many grandchildren fetches each expansion starts ahead. */
  readonly aheadLoadLimit: number;
}

const NOTHING_MORE: TreeMessageModel = {
  title: 'Expansion',
  text: 'Ya no se puede Expandir mas',
  type: TreeMessageTypeEnum.info,
};

/**
 * A lazily loaded tree: a toolbar (expand next level, collapse all, search with a count
 * report) over the scrolling list of its roots, each with its open subtree.
 */
export function TreeView<D>(props: TreeViewProps<D>) {
  const centred = (text: string) => (
    <Box sx={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', p: 2 }}>
      {props.textBuilder?.(text) ?? <Typography>{text}</Typography>}
    </Box>
  );
  return (
    <TreeObserver
      stream={props.bloc.outResult}
      builder={(result) =>
        result.roots.length === 0 ? centred('Sin Datos') : <TreeBody {...props} result={result} />
      }
      onError={(error) => centred(errorText(error))}
    />
  );
}

/** The results the rows were registered for, each once. */
const prepared = new WeakSet<object>();

/**
 * Readies the rows for a new result: they register again as they are drawn, and the search is
 * applied; when it changed flags, the result comes again so that every row sees them.
 */
function prepare<D>(bloc: TreeInternalBloc<D>, result: TreeResultModel<D>): void {
  if (prepared.has(result)) return;
  prepared.add(result);
  bloc.resetSubjectMapForNode();
  const { configuration, roots, searchText } = result;
  if (TreeUtils.processShowChangued(configuration, roots, searchText) > 0) {
    bloc.inExecute.add(true);
  }
}

function TreeBody<D>(props: TreeViewProps<D> & { readonly result: TreeResultModel<D> }) {
  const { bloc, result, aheadLoadLimit, expandLoadLimit, onNodeTap } = props;
  prepare(bloc, result);
  const expand = () => {
    const done = TreeUtils.setExpanded(
      result.configuration,
      bloc,
      aheadLoadLimit,
      expandLoadLimit,
      bloc.indexTree,
    );
    if (done) showMessageDialog(NOTHING_MORE, props.onMessage);
  };
  const collapseAll = () => {
    TreeUtils.setCollapsedAll(bloc);
    bloc.clearIndexTree();
    props.onCollapseAll?.();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box sx={{ p: '5px' }}>
        <Observer
          stream={bloc.outShowTextField}
          onWaiting={() => <Box sx={{ height: 60 }} />}
          onSuccess={(searching) =>
            searching ? (
              <TreeSearchField result={result} bloc={bloc} />
            ) : (
              <TreeToolbar
                result={result}
                bloc={bloc}
                expandLabel={props.expandLabel ?? 'Expandir'}
                collapseAllLabel={props.collapseAllLabel ?? 'Colapsar Todo'}
                toolbarViews={props.toolbarViews}
                onExpand={expand}
                onCollapseAll={collapseAll}
              />
            )
          }
        />
      </Box>
      <TreeRootList
        roots={result.roots}
        renderRoot={(root, index) => (
          <TreeNode
            index={index}
            node={root}
            configuration={result.configuration}
            bloc={bloc}
            aheadLimit={aheadLoadLimit}
            onNodeTap={onNodeTap}
          />
        )}
      />
    </Box>
  );
}
