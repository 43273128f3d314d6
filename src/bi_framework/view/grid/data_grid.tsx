// The one place that touches AG Grid: it registers the modules the grids use, themes the grid and
// hands its rows, as shown, to the grid key. It loads in a chunk of its own (lazy_data_grid.tsx).
import {
  CellStyleModule,
  ClientSideRowModelApiModule,
  ClientSideRowModelModule,
  ModuleRegistry,
  PinnedRowModule,
  RowSelectionModule,
  TooltipModule,
  ValidationModule,
  ValueCacheModule,
  themeMaterial,
  type ColDef,
  type ColGroupDef,
  type ColumnResizedEvent,
  type GridApi,
  type ICellRendererParams,
  type RowClickedEvent,
} from 'ag-grid-community';
import { AgGridReact } from 'ag-grid-react';
import { useEffect, useMemo, useState } from 'react';
import {
  FUtils,
  GRID_HEADER_BACKGROUND,
  GRID_SUMMARY_TITLE,
  GridAlignment,
  gridColumnTree,
  gridSummaryTexts,
  type GridColumnTree,
  type GridDataSource,
  type GridViewColumn,
  type GridViewRow,
} from '../../core';
import type { DataGridProps } from './data_grid_props';
import { GridCell } from './grid_cell';
import { GridSummaryCell } from './grid_summary_cell';
import './data_grid.css';

ModuleRegistry.registerModules([
  CellStyleModule,
  ClientSideRowModelModule,
  ClientSideRowModelApiModule,
  PinnedRowModule,
  RowSelectionModule,
  TooltipModule,
  ValueCacheModule,
  ...(import.meta.env.PROD && import.meta.env.MODE !== 'e2e' ? [] : [ValidationModule]),
]);

const FILL = { height: '100%', width: '100%' } as const;

/** A row of the view: a record's view row, or the pinned "Totales" row. */
type DataGridRow<T> = GridViewRow<T> | { readonly summary: ReadonlyMap<string, string> };

const isViewRow = <T,>(row: DataGridRow<T> | undefined): row is GridViewRow<T> =>
  row !== undefined && 'cells' in row;

function gridTheme(gridLines: boolean) {
  return themeMaterial.withParams({
    accentColor: FUtils.mainColor[500],
    headerBackgroundColor: GRID_HEADER_BACKGROUND,
    headerTextColor: '#ffffff',
    headerFontWeight: 700,
    cellHorizontalPadding: 0,
    columnBorder: false,
    headerColumnBorder: { color: '#ffffff', width: 0.5 },
    headerRowBorder: true,
    rowBorder: gridLines,
  });
}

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
  summary: ReadonlyMap<string, string>,
): ColDef<DataGridRow<T>> {
  const config = dataSource.columnModel.getColumnConfig(column.name);
  return {
    colId: column.name,
    headerName: column.header.text,
    headerTooltip: column.header.tooltip ?? undefined,
    headerClass: headerClass(column),
    headerStyle: {
      paddingLeft: column.header.padding.left,
      paddingRight: column.header.padding.right,
    },
    width: column.width,
    minWidth: column.minWidth,
    // Sorting compares the raw values, read from the record by the column (the grid keeps them
    // once read); the cells show the rendered views.
    valueGetter: ({ data }) => (isViewRow(data) ? config?.valueGetter(data.row) : undefined),
    cellRenderer: ({ data }: ICellRendererParams<DataGridRow<T>>) => {
      if (!isViewRow(data)) {
        return (
          <GridSummaryCell text={index === 0 ? GRID_SUMMARY_TITLE : summary.get(column.name)} />
        );
      }
      const cell = data.cells[index];
      const view = cell === undefined ? null : dataSource.wrapper.buildCell(data, cell);
      return view === null ? null : <GridCell view={view} />;
    },
  };
}

function columnDefs<T>(
  tree: readonly GridColumnTree[],
  dataSource: GridDataSource<T>,
  summary: ReadonlyMap<string, string>,
): (ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>>)[] {
  const names = dataSource.columnModel.columns.map((column) => column.name);
  const toDef = (node: GridColumnTree): ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>> =>
    node.kind === 'column'
      ? columnDef(node.column, names.indexOf(node.column.name), dataSource, summary)
      : {
          headerName: node.cell.title,
          headerStyle: {
            paddingLeft: node.cell.padding.left,
            paddingRight: node.cell.padding.right,
          },
          marryChildren: true,
          children: node.children.map(toDef),
        };
  return tree.map(toDef);
}

// A second tap on the selected row clears the selection.
function toggleSelection<T>({ node }: RowClickedEvent<DataGridRow<T>>) {
  if (node.rowPinned) return;
  node.setSelected(!node.isSelected());
}

/** The data-grid view of a grid's rows and columns. */
export default function DataGrid<T>({
  dataSource,
  rows,
  viewColumns,
  gridKey,
  sortEnabled,
  gridLines,
  stackedHeaderRows,
  onColumnResized,
}: DataGridProps<T>) {
  const mobile = FUtils.isMobile();
  const [api, setApi] = useState<GridApi<DataGridRow<T>> | null>(null);
  const theme = useMemo(() => gridTheme(gridLines), [gridLines]);
  const rowData = useMemo<DataGridRow<T>[]>(() => [...rows], [rows]);
  const summary = useMemo(
    () =>
      gridSummaryTexts(
        dataSource.summaryColumns,
        rows.map((viewRow) => viewRow.row),
      ),
    [dataSource, rows],
  );
  const defs = useMemo(
    () => columnDefs(gridColumnTree(viewColumns, stackedHeaderRows ?? []), dataSource, summary),
    [viewColumns, stackedHeaderRows, dataSource, summary],
  );
  const pinned = useMemo(
    () => (dataSource.summaryColumns.length === 0 ? undefined : [{ summary }]),
    [dataSource, summary],
  );

  useEffect(() => {
    if (api === null) return;
    gridKey.attach({
      forEachNodeAfterFilterAndSort: (callback) =>
        api.forEachNodeAfterFilterAndSort((node) => {
          if (isViewRow(node.data)) callback({ data: node.data });
        }),
    });
    return () => gridKey.detach();
  }, [api, gridKey]);

  return (
    <AgGridReact<DataGridRow<T>>
      theme={theme}
      containerStyle={FILL}
      rowData={rowData}
      columnDefs={defs}
      defaultColDef={{ sortable: sortEnabled, resizable: true, suppressMovable: true }}
      pinnedBottomRowData={pinned}
      rowHeight={mobile ? 49 : 32}
      headerHeight={mobile ? 56 : 38}
      groupHeaderHeight={mobile ? 56 : 38}
      alwaysMultiSort
      valueCache
      // Rows jump to their places: moving thousands of rows on a sort costs more than it shows.
      animateRows={false}
      suppressMovableColumns
      suppressDragLeaveHidesColumns
      rowSelection={{ mode: 'singleRow', checkboxes: false, enableClickSelection: false }}
      onRowClicked={toggleSelection}
      tooltipShowDelay={300}
      onGridReady={({ api: ready }) => setApi(ready)}
      onColumnResized={(event: ColumnResizedEvent<DataGridRow<T>>) => {
        if (!event.finished || event.source !== 'uiColumnResized') return;
        for (const column of event.columns ?? []) {
          onColumnResized(column.getColId(), column.getActualWidth());
        }
      }}
    />
  );
}
