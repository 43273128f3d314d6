/*
 * Turns a node's state into the icon drawn before its label. The state is first reduced to one
 * kind, from whether the node is expanded, has children, can load them and how its load stands. A
 * leaf then becomes a plain dot, and the other kinds become a button around a glyph or spinner.
 * Nothing is kept here: the icon follows the node as it stands when drawn, and a tap goes to the
 * caller.
 */
import Tooltip from '@mui/material/Tooltip';
import { grey, red } from '@mui/material/colors';
import type { CSSProperties } from 'react';
import type { IconGlyph } from '../../bi_framework/core';
import { TreeLoadStateEnum } from '../model/tree_load_state_enum';
import type { TreeModel } from '../model/tree_model';
import { GlyphIcon, tooltipText } from '../../bi_framework/view';
import { DualRingSpinner } from './dual_ring_spinner';

// Plain elements with inline styles: a tree draws one icon in every row it shows.

/** What a row's icon shows. */
type NodeIconKind = 'closed' | 'open' | 'openEmpty' | 'leaf' | 'loading' | 'failed';

/**
 * The order of the tests matters: children already present win over the load state, so an expanded
 * node with two children shows as open even if its state is a failed load.
 */
function nodeIconKind<D>(node: TreeModel<D>, loads: boolean): NodeIconKind {
  const hasChildren = node.children.length > 0;
  // A closed node with a loader counts as closed even with no children yet, since only opening it
  // tells whether there are some.
  if (!node.expanded) return hasChildren || loads ? 'closed' : 'leaf';
  if (hasChildren) return 'open';
  if (!loads) return 'leaf';
  switch (node.loadState) {
    case TreeLoadStateEnum.initLoading:
    case TreeLoadStateEnum.inLoading:
      return 'loading';
    case TreeLoadStateEnum.errorLoading:
      return 'failed';
    // The states left over, with no children to show, give the pale arrow.
    default:
      return 'openEmpty';
  }
}

const materialIcon = (glyph: string): IconGlyph => ({ glyph, fontFamily: 'Material Icons' });

const BUTTON: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 24,
  minHeight: 24,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
};

const DOT_AREA: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: 24 };

const DOT: CSSProperties = {
  width: 5,
  height: 5,
  marginLeft: 10,
  marginRight: 8,
  borderRadius: '50%',
  backgroundColor: grey[400],
};

function glyph<D>(kind: NodeIconKind, node: TreeModel<D>) {
  switch (kind) {
    // Margins 2 and 6 with the default size 16 make 24, the button's minimum width, so the label
    // does not shift when loading starts.
    case 'loading':
      return <DualRingSpinner margin={[2, 6]} />;
    case 'failed':
      return (
        <Tooltip describeChild title={tooltipText(node.errorMessage ?? '')}>
          <span style={{ display: 'inline-flex' }}>
            <GlyphIcon icon={materialIcon('sync_problem')} color={red[700]} />
          </span>
        </Tooltip>
      );
    case 'openEmpty':
      return <GlyphIcon icon={materialIcon('keyboard_arrow_down')} color={grey[400]} />;
    // Serves the open and closed kinds; a leaf has returned before this is called.
    default:
      return (
        <GlyphIcon
          icon={materialIcon(kind === 'open' ? 'keyboard_arrow_down' : 'keyboard_arrow_right')}
        />
      );
  }
}

export interface TreeNodeIconProps<D> {
  readonly node: TreeModel<D>;
  /** The node's kind has a children loader. */
  readonly loads: boolean;
  readonly onTap: () => void;
}

/** The icon before a row's label, telling whether it opens, is open, loads or failed. */
export function TreeNodeIcon<D>({ node, loads, onTap }: TreeNodeIconProps<D>) {
  const kind = nodeIconKind(node, loads);
  // A leaf still passes its taps on, but has no button role or expanded state.
  if (kind === 'leaf') {
    return (
      <span onClick={onTap} style={DOT_AREA}>
        <span aria-hidden style={DOT} />
      </span>
    );
  }
  return (
    <button
      type="button"
      aria-label={node.expanded ? 'Plegar' : 'Desplegar'}
      aria-expanded={node.expanded}
      onClick={onTap}
      style={BUTTON}
    >
      {glyph(kind, node)}
    </button>
  );
}
