import type {
  CellRendererSelectorResult,
  ColDef,
  ColGroupDef,
  ICellRendererParams,
  TooltipCallbackParams,
} from 'ag-grid-community';
import {
  GRID_SUMMARY_TITLE,
  GridAlignment,
  type GridCellView,
  type GridColumnTree,
  type GridIconCellView,
  type GridDataSource,
  type GridInsets,
  type GridTextCellView,
  type GridViewColumn,
  type GridViewRow,
} from '../../core';
import { isViewRow, type DataGridRow } from './data_grid_row';
import type { GridPortalStore } from './grid_portals';
import { GridHeaderLabel, type GridHeaderLabelParams } from './grid_header_label';
import { GridReactCellRenderer } from './grid_react_cell_renderer';
import { GridRowMenuCellRenderer, type GridRowMenuStore } from './grid_row_menu';
import { GridTooltip } from './grid_tooltip';
import {
  GridElementCellRenderer,
  gridIconCellElement,
  gridSummaryCellElement,
  gridTextCellElement,
} from './grid_view_cell_renderer';
import { keepOrder } from './use_row_order';

/** A cell component made as plain elements. */
const elementCell = (make: () => HTMLElement): CellRendererSelectorResult => ({
  component: GridElementCellRenderer,
  params: { make },
});

/** The cell's own element: a text or an icon. */
const plainElement = (view: GridTextCellView | GridIconCellView) =>
  view.kind === 'text' ? gridTextCellElement(view) : gridIconCellElement(view);

/** What draws the grid's cells besides plain elements: React's views, and the rows' menu. */
export interface GridCellHosts {
  readonly portals: GridPortalStore;
  readonly menus: GridRowMenuStore;
}

/**
 * The component of a cell's view: plain elements for texts and icons, with or without their
 * row's menu, the cell drawn by React for a view of its own; none draws nothing.
 */
function cellComponent(
  view: GridCellView | null,
  { portals, menus }: GridCellHosts,
): CellRendererSelectorResult | undefined {
  if (view === null) return undefined;
  switch (view.kind) {
    case 'text':
    case 'icon':
      return elementCell(() => plainElement(view));
    case 'menu':
      return {
        component: GridRowMenuCellRenderer,
        params: { make: () => plainElement(view.cell), items: view.items, menus },
      };
    case 'node':
      return { component: GridReactCellRenderer, params: { content: view.node, portals } };
  }
}

/** The tooltip of a cell's text or icon; a view of its own shows its own. */
function cellTooltip(view: GridCellView | null): string | undefined {
  if (view === null || view.kind === 'node') return undefined;
  return (view.kind === 'menu' ? view.cell.tooltip : view.tooltip) ?? undefined;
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

/** A blank header's name for assistive technology, drawn inside its text; none for a text. */
function headerLabel({ header: { label } }: GridViewColumn): Pick<ColDef, 'headerComponentParams'> {
  if (label === null) return {};
  return {
    headerComponentParams: {
      innerHeaderComponent: GridHeaderLabel,
      innerHeaderComponentParams: { label } satisfies GridHeaderLabelParams,
    },
  };
}

function cellView<T>(
  row: GridViewRow<T>,
  index: number,
  dataSource: GridDataSource<T>,
): GridCellView | null {
  const cell = row.cells[index];
  return cell === undefined ? null : dataSource.wrapper.buildCell(row, cell);
}

function columnDef<T>(
  column: GridViewColumn,
  index: number,
  dataSource: GridDataSource<T>,
  hosts: GridCellHosts,
): ColDef<DataGridRow<T>> {
  return {
    colId: column.name,
    headerName: column.header.text,
    headerTooltip: column.header.tooltip ?? undefined,
    headerClass: headerClass(column),
    headerStyle: sidePadding(column.header.padding),
    ...headerLabel(column),
    width: column.width,
    minWidth: column.minWidth,
    comparator: keepOrder,
    tooltipComponent: GridTooltip,
    cellRendererSelector: ({ data }: ICellRendererParams<DataGridRow<T>>) => {
      if (!isViewRow(data)) {
        const text = index === 0 ? GRID_SUMMARY_TITLE : data?.summary.get(column.name);
        return elementCell(() => gridSummaryCellElement(text ?? ''));
      }
      return cellComponent(cellView(data, index, dataSource), hosts);
    },
    // Read when the tooltip opens, not with every cell drawn.
    tooltip: ({ data }: TooltipCallbackParams<DataGridRow<T>>) => {
      if (!isViewRow(data)) return undefined;
      return cellTooltip(cellView(data, index, dataSource));
    },
  };
}

/** The grid's columns and column groups, from the tree of a layout's columns. */
export function columnDefs<T>(
  tree: readonly GridColumnTree[],
  dataSource: GridDataSource<T>,
  hosts: GridCellHosts,
): (ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>>)[] {
  const names = dataSource.columnModel.columns.map((column) => column.name);
  const toDef = (node: GridColumnTree): ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>> =>
    node.kind === 'column'
      ? columnDef(node.column, names.indexOf(node.column.name), dataSource, hosts)
      : {
          headerName: node.cell.title,
          headerStyle: sidePadding(node.cell.padding),
          marryChildren: true,
          children: node.children.map(toDef),
        };
  return tree.map(toDef);
}
