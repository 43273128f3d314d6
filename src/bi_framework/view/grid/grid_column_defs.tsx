import type {
  CellRendererSelectorResult,
  ColDef,
  ColGroupDef,
  ICellRendererParams,
} from 'ag-grid-community';
import type { ReactNode } from 'react';
import {
  GRID_SUMMARY_TITLE,
  GridAlignment,
  type GridCellView,
  type GridColumnTree,
  type GridDataSource,
  type GridInsets,
  type GridViewColumn,
} from '../../core';
import { isViewRow, type DataGridRow } from './data_grid_row';
import { GridCell } from './grid_cell';
import type { GridPortalStore } from './grid_portals';
import { GridReactCellRenderer } from './grid_react_cell_renderer';
import { GridSummaryCell } from './grid_summary_cell';
import { GridTextCellRenderer } from './grid_text_cell_renderer';
import { keepOrder } from './use_row_order';

/** A cell component that draws a React view. */
const reactCell = (content: ReactNode, portals: GridPortalStore): CellRendererSelectorResult => ({
  component: GridReactCellRenderer,
  params: { content, portals },
});

/**
 * The component of a cell's view: plain elements for a text without tooltip, the cell drawn by
 * React for the others; none draws nothing.
 */
function cellComponent(
  view: GridCellView | null,
  portals: GridPortalStore,
): CellRendererSelectorResult | undefined {
  if (view === null) return undefined;
  if (view.kind === 'text' && view.tooltip === null) {
    return { component: GridTextCellRenderer, params: { view } };
  }
  return reactCell(<GridCell view={view} />, portals);
}

/** A header's side padding; the grid writes style values as they are, so they carry their unit. */
const sidePadding = ({ left, right }: GridInsets) => ({
  paddingLeft: `${left}px`,
  paddingRight: `${right}px`,
});

const headerClass = (column: GridViewColumn) =>
  ({
    [GridAlignment.CENTER_LEFT]: 'lmx-header-left',
    [GridAlignment.CENTER]: 'lmx-header-center',
    [GridAlignment.CENTER_RIGHT]: 'ag-right-aligned-header',
  })[column.header.alignment];

function columnDef<T>(
  column: GridViewColumn,
  index: number,
  dataSource: GridDataSource<T>,
  portals: GridPortalStore,
): ColDef<DataGridRow<T>> {
  return {
    colId: column.name,
    headerName: column.header.text,
    headerTooltip: column.header.tooltip ?? undefined,
    headerClass: headerClass(column),
    headerStyle: sidePadding(column.header.padding),
    width: column.width,
    minWidth: column.minWidth,
    comparator: keepOrder,
    cellRendererSelector: ({ data }: ICellRendererParams<DataGridRow<T>>) => {
      if (!isViewRow(data)) {
        const text = index === 0 ? GRID_SUMMARY_TITLE : data?.summary.get(column.name);
        return reactCell(<GridSummaryCell text={text} />, portals);
      }
      const cell = data.cells[index];
      const view = cell === undefined ? null : dataSource.wrapper.buildCell(data, cell);
      return cellComponent(view, portals);
    },
  };
}

/** The grid's columns and column groups, from the tree of a layout's columns. */
export function columnDefs<T>(
  tree: readonly GridColumnTree[],
  dataSource: GridDataSource<T>,
  portals: GridPortalStore,
): (ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>>)[] {
  const names = dataSource.columnModel.columns.map((column) => column.name);
  const toDef = (node: GridColumnTree): ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>> =>
    node.kind === 'column'
      ? columnDef(node.column, names.indexOf(node.column.name), dataSource, portals)
      : {
          headerName: node.cell.title,
          headerStyle: sidePadding(node.cell.padding),
          marryChildren: true,
          children: node.children.map(toDef),
        };
  return tree.map(toDef);
}
