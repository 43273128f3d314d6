import Tooltip from '@mui/material/Tooltip';
import { useLayoutEffect, useRef } from 'react';
import type { GridCellView, GridIconCellView, GridTextCellView } from '../../core';
import { tooltipText } from '../widgets/tooltip_text';
import { addPopupMenuButton } from './grid_popup_menu';
import { gridIconCellElement, gridTextCellElement } from './grid_view_cell_renderer';

const FILL = { height: '100%', width: '100%' } as const;

function cellElement(view: GridTextCellView | GridIconCellView): HTMLElement {
  return view.kind === 'text' ? gridTextCellElement(view) : gridIconCellElement(view);
}

/** A text or icon cell inside a view of React's (a cell with a menu): the grid's own elements. */
function PlainCell({ view }: { view: GridTextCellView | GridIconCellView }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    box.current?.replaceChildren(cellElement(view));
  }, [view]);
  const cell = <div ref={box} style={FILL} />;
  if (view.tooltip === null) return cell;
  return (
    <Tooltip title={tooltipText(view.tooltip)} describeChild>
      {cell}
    </Tooltip>
  );
}

/** Draws one grid cell as its column or the grid describes it, for views made with React. */
export function GridCell({ view }: { view: GridCellView }) {
  switch (view.kind) {
    case 'node':
      return <>{view.node}</>;
    case 'menu':
      return addPopupMenuButton(<PlainCell view={view.cell} />, view.items, { fill: true });
    default:
      return <PlainCell view={view} />;
  }
}
