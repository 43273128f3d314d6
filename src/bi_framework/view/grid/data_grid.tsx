// The one place that touches AG Grid: it registers the modules the grids use, themes the grid and
// hands its rows, as shown, to the grid key. It loads in a chunk of its own (lazy_data_grid.tsx).
// The grid draws its rows itself (use_ag_grid.ts); cells drawn by React reach it through portals,
// and cells with their row's menu share one menu.
import {
  CellStyleModule,
  ClientSideRowModelApiModule,
  ClientSideRowModelModule,
  ColumnApiModule,
  ExternalFilterModule,
  ModuleRegistry,
  PinnedRowModule,
  RowSelectionModule,
  TooltipModule,
  ValidationModule,
  themeMaterial,
  type ColumnResizedEvent,
  type GridApi,
  type GridOptions,
  type GridReadyEvent,
  type IRowNode,
  type RowClickedEvent,
} from 'ag-grid-community';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import {
  FUtils,
  GRID_HEADER_BACKGROUND,
  gridColumnTree,
  gridSummaryTexts,
  type GridViewRow,
} from '../../core';
import { isViewRow, type DataGridRow } from './data_grid_row';
import type { DataGridProps } from './data_grid_props';
import { columnDefs } from './grid_column_defs';
import { GridPortalStore, GridPortals } from './grid_portals';
import { GridRowMenu, GridRowMenuStore } from './grid_row_menu';
import { useAgGrid } from './use_ag_grid';
import { useJsonStable } from './use_json_stable';
import { useRowOrder } from './use_row_order';
import './data_grid.css';

ModuleRegistry.registerModules([
  CellStyleModule,
  ClientSideRowModelModule,
  ClientSideRowModelApiModule,
  ColumnApiModule,
  ExternalFilterModule,
  PinnedRowModule,
  RowSelectionModule,
  TooltipModule,
  ...(import.meta.env.PROD && import.meta.env.MODE !== 'e2e' ? [] : [ValidationModule]),
]);

const FILL = { height: '100%', width: '100%' } as const;

// A second tap on the selected row clears the selection.
function toggleSelection<T>({ node }: RowClickedEvent<DataGridRow<T>>) {
  if (node.rowPinned) return;
  node.setSelected(!node.isSelected());
}

/** The options that no layout changes. */
const FIXED_OPTIONS = {
  /** Rows drawn beyond each edge of the view: few, since a sort or a search redraws them all. */
  rowBuffer: 4,
  alwaysMultiSort: true,
  // Rows jump to their places: moving thousands of rows on a sort costs more than it shows.
  animateRows: false,
  // Rows are drawn whole in the frame that shows them, not cell by cell in the frames after.
  suppressAnimationFrame: true,
  suppressMovableColumns: true,
  suppressDragLeaveHidesColumns: true,
  rowSelection: { mode: 'singleRow', checkboxes: false, enableClickSelection: false },
  onRowClicked: toggleSelection,
  tooltipShowDelay: 300,
} as const satisfies GridOptions<DataGridRow<unknown>>;

function makeGridTheme(gridLines: boolean) {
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

// One theme per choice of lines, made once: the grid writes a theme's style sheet once per theme,
// so a grid opened again reuses it instead of adding another that restyles the whole page.
const gridThemes = new Map<boolean, ReturnType<typeof makeGridTheme>>();

function gridTheme(gridLines: boolean) {
  let theme = gridThemes.get(gridLines);
  if (theme === undefined) gridThemes.set(gridLines, (theme = makeGridTheme(gridLines)));
  return theme;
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

/**
 * The layout the grid shows: the one handed in, a render late. A search then shows its count at
 * once and narrows the grid's rows in a render of their own, so that typing stays quick; the
 * rows, their columns and their totals change together.
 */
function useShownLayout<T>({
  dataSource,
  rows,
  baseRows,
  viewColumns,
  stackedHeaderRows,
}: DataGridProps<T>) {
  // Layouts hand equal copies of the columns and titles: the grid keeps its columns for them.
  const columns = useJsonStable(viewColumns);
  const stacked = useJsonStable(stackedHeaderRows);
  const layout = useMemo(
    () => ({ dataSource, rows, baseRows, columns, stacked }),
    [dataSource, rows, baseRows, columns, stacked],
  );
  return useDeferredValue(layout);
}

/** The data-grid view of a grid's rows and columns. */
export default function DataGrid<T>(props: DataGridProps<T>) {
  const { gridKey, sortEnabled, gridLines, onColumnResized } = props;
  const { dataSource, rows, baseRows, columns, stacked } = useShownLayout(props);
  const mobile = FUtils.isMobile();
  const [api, setApi] = useState<GridApi<DataGridRow<T>> | null>(null);
  const [hosts] = useState(() => ({
    portals: new GridPortalStore(),
    menus: new GridRowMenuStore(),
  }));
  const theme = gridTheme(gridLines);
  const { rowData, isExternalFilterPresent, doesExternalFilterPass } = useGridRows(rows, baseRows);
  const postSortRows = useRowOrder(rowData, dataSource);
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
  const columnDefsOfLayout = useMemo(
    () => columnDefs(gridColumnTree(columns, stacked ?? []), dataSource, hosts),
    [columns, stacked, dataSource, hosts],
  );
  const defaultColDef = useMemo(
    () => ({ sortable: sortEnabled, resizable: true, suppressMovable: true }),
    [sortEnabled],
  );
  const onGridReady = useCallback(
    ({ api: ready }: GridReadyEvent<DataGridRow<T>>) => setApi(ready),
    [],
  );
  const onColumnResizedByHand = useCallback(
    (event: ColumnResizedEvent<DataGridRow<T>>) => {
      if (!event.finished || event.source !== 'uiColumnResized') return;
      for (const column of event.columns ?? []) {
        onColumnResized(column.getColId(), column.getActualWidth());
      }
    },
    [onColumnResized],
  );
  const options = useMemo(
    (): GridOptions<DataGridRow<T>> => ({
      ...FIXED_OPTIONS,
      theme,
      rowData,
      isExternalFilterPresent,
      doesExternalFilterPass,
      columnDefs: columnDefsOfLayout,
      defaultColDef,
      pinnedBottomRowData: pinned,
      rowHeight: mobile ? 49 : 32,
      headerHeight: mobile ? 56 : 38,
      groupHeaderHeight: mobile ? 56 : 38,
      postSortRows,
      onGridReady,
      onColumnResized: onColumnResizedByHand,
    }),
    [
      theme,
      rowData,
      isExternalFilterPresent,
      doesExternalFilterPass,
      columnDefsOfLayout,
      defaultColDef,
      pinned,
      mobile,
      postSortRows,
      onGridReady,
      onColumnResizedByHand,
    ],
  );
  const host = useAgGrid(options);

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
    <>
      <div ref={host} style={FILL} />
      <GridPortals store={hosts.portals} />
      <GridRowMenu store={hosts.menus} />
    </>
  );
}
