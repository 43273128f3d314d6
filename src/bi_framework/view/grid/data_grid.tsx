// The one place that touches AG Grid: it registers the modules the grids use, themes the grid and
// hands its rows, as shown, to the grid key. It loads in a chunk of its own (lazy_data_grid.tsx).
import {
  CellStyleModule,
  ClientSideRowModelApiModule,
  ClientSideRowModelModule,
  ExternalFilterModule,
  ModuleRegistry,
  PinnedRowModule,
  RowSelectionModule,
  TooltipModule,
  ValidationModule,
  themeMaterial,
  type ColDef,
  type ColGroupDef,
  type ColumnResizedEvent,
  type GridApi,
  type ICellRendererParams,
  type IRowNode,
  type RowClickedEvent,
} from 'ag-grid-community';
import { AgGridReact } from 'ag-grid-react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FUtils,
  GRID_HEADER_BACKGROUND,
  GRID_SUMMARY_TITLE,
  GridAlignment,
  GridSortKeys,
  gridColumnTree,
  gridSummaryTexts,
  type AnyGridColumn,
  type GridColumnTree,
  type GridDataSource,
  type GridViewColumn,
  type GridViewRow,
} from '../../core';
import type { DataGridProps } from './data_grid_props';
import { GridCell } from './grid_cell';
import { GridSummaryCell } from './grid_summary_cell';
import { useJsonStable } from './use_json_stable';
import './data_grid.css';

ModuleRegistry.registerModules([
  CellStyleModule,
  ClientSideRowModelModule,
  ClientSideRowModelApiModule,
  ExternalFilterModule,
  PinnedRowModule,
  RowSelectionModule,
  TooltipModule,
  ...(import.meta.env.PROD && import.meta.env.MODE !== 'e2e' ? [] : [ValidationModule]),
]);

const FILL = { height: '100%', width: '100%' } as const;
const ROW_SELECTION = {
  mode: 'singleRow',
  checkboxes: false,
  enableClickSelection: false,
} as const;
/** Rows drawn beyond each edge of the view: few, since a sort or a search redraws them all. */
const ROW_BUFFER = 4;

/** A row of the view: a record's view row, or the pinned "Totales" row. */
type DataGridRow<T> = GridViewRow<T> | { readonly summary: ReadonlyMap<string, string> };

const isViewRow = <T,>(row: DataGridRow<T> | undefined): row is GridViewRow<T> =>
  row !== undefined && 'cells' in row;

/** Orders two rows of the grid by a column. */
type RowComparator<T> = (
  column: AnyGridColumn<T>,
  a: IRowNode<DataGridRow<T>>,
  b: IRowNode<DataGridRow<T>>,
) => number;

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
  compareRows: RowComparator<T>,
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
    // Sorting compares the raw values, read from the records once per column; the cells show
    // the rendered views.
    comparator: (_a, _b, nodeA, nodeB) =>
      config === undefined ? 0 : compareRows(config, nodeA, nodeB),
    cellRenderer: ({ data }: ICellRendererParams<DataGridRow<T>>) => {
      if (!isViewRow(data)) {
        const text = index === 0 ? GRID_SUMMARY_TITLE : data?.summary.get(column.name);
        return <GridSummaryCell text={text} />;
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
  compareRows: RowComparator<T>,
): (ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>>)[] {
  const names = dataSource.columnModel.columns.map((column) => column.name);
  const toDef = (node: GridColumnTree): ColDef<DataGridRow<T>> | ColGroupDef<DataGridRow<T>> =>
    node.kind === 'column'
      ? columnDef(node.column, names.indexOf(node.column.name), dataSource, compareRows)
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

/**
 * The grid's rows and how a search narrows them. When the shown rows are a filter of the base
 * rows, the grid keeps the base rows and filters them, so that a search makes none of the grid's
 * row nodes again; otherwise the shown rows are the grid's rows.
 */
function useGridRows<T>(
  rows: readonly GridViewRow<T>[],
  baseRows: readonly GridViewRow<T>[] | null,
) {
  const source = baseRows ?? rows;
  const rowData = useMemo(() => [...source], [source]);
  const shown = useMemo(
    () => (baseRows !== null && rows.length < baseRows.length ? new Set(rows) : null),
    [baseRows, rows],
  );
  const isExternalFilterPresent = useCallback(() => shown !== null, [shown]);
  const doesExternalFilterPass = useCallback(
    ({ data }: IRowNode<DataGridRow<T>>) => shown === null || (isViewRow(data) && shown.has(data)),
    [shown],
  );
  return { rowData, isExternalFilterPresent, doesExternalFilterPass };
}

/** Compares rows by the sort keys of the grid's current rows. */
function useRowComparator<T>(rowData: readonly GridViewRow<T>[]): RowComparator<T> {
  const sortKeys = useMemo(() => new GridSortKeys(rowData), [rowData]);
  // The grid takes new rows after this layout's effects, and sorts them with these keys.
  const sortKeysRef = useRef(sortKeys);
  useLayoutEffect(() => {
    sortKeysRef.current = sortKeys;
  }, [sortKeys]);
  return useCallback((column, a, b) => {
    if (!isViewRow(a.data) || !isViewRow(b.data)) return 0;
    return sortKeysRef.current.compare(column, a.data, a.sourceRowIndex, b.data, b.sourceRowIndex);
  }, []);
}

/** The data-grid view of a grid's rows and columns. */
export default function DataGrid<T>({
  dataSource,
  rows,
  baseRows,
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
  const { rowData, isExternalFilterPresent, doesExternalFilterPass } = useGridRows(rows, baseRows);
  const compareRows = useRowComparator<T>(rowData);
  const summary = useMemo(
    () =>
      gridSummaryTexts(
        dataSource.summaryColumns,
        rows.map((viewRow) => viewRow.row),
      ),
    [dataSource, rows],
  );
  const pinned = useMemo(
    () => (dataSource.summaryColumns.length === 0 ? undefined : [{ summary }]),
    [dataSource, summary],
  );
  // Layouts hand equal copies of the columns and titles: the grid keeps its columns for them.
  const columns = useJsonStable(viewColumns);
  const stacked = useJsonStable(stackedHeaderRows);
  const defs = useMemo(
    () => columnDefs(gridColumnTree(columns, stacked ?? []), dataSource, compareRows),
    [columns, stacked, dataSource, compareRows],
  );
  const defaultColDef = useMemo(
    () => ({ sortable: sortEnabled, resizable: true, suppressMovable: true }),
    [sortEnabled],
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
      isExternalFilterPresent={isExternalFilterPresent}
      doesExternalFilterPass={doesExternalFilterPass}
      columnDefs={defs}
      defaultColDef={defaultColDef}
      pinnedBottomRowData={pinned}
      rowHeight={mobile ? 49 : 32}
      headerHeight={mobile ? 56 : 38}
      groupHeaderHeight={mobile ? 56 : 38}
      rowBuffer={ROW_BUFFER}
      alwaysMultiSort
      // Rows jump to their places: moving thousands of rows on a sort costs more than it shows.
      animateRows={false}
      suppressMovableColumns
      suppressDragLeaveHidesColumns
      rowSelection={ROW_SELECTION}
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
