import type { GridApi, IRowNode, PostSortRowsParams } from 'ag-grid-community';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  GridSortKeys,
  type GridDataSource,
  type GridSortColumn,
  type GridSortItemReader,
  type GridViewRow,
} from '../../core';
import { isViewRow, type DataGridRow } from './data_grid_row';

/** How a sort reads a row node: its view row, at its place in the grid's rows. */
const nodeReader = <T>(): GridSortItemReader<IRowNode<DataGridRow<T>>, T> => ({
  rowOf: ({ data }) => (isViewRow(data) ? data : undefined),
  placeOf: ({ sourceRowIndex }) => sourceRowIndex,
});

/**
 * The comparator of every column. The grid's own sort then finds every two rows equal, which
 * keeps their order in one pass, and `postSortRows` orders them by the ranks of their keys: the
 * grid would otherwise read two cells for each of the hundreds of thousands of comparisons that
 * a long list takes.
 */
export const keepOrder = () => 0;

/** The columns the grid sorts by, in their sort order. */
function sortColumns<T>(
  api: GridApi<DataGridRow<T>>,
  dataSource: GridDataSource<T>,
): GridSortColumn<T>[] {
  return api
    .getColumnState()
    .filter(({ sort }) => sort === 'asc' || sort === 'desc')
    .sort((a, b) => (a.sortIndex ?? 0) - (b.sortIndex ?? 0))
    .flatMap(({ colId, sort }) => {
      const column = dataSource.columnModel.getColumnConfig(colId);
      return column === undefined ? [] : [{ column, descending: sort === 'desc' }];
    });
}

/**
 * The grid's `postSortRows`: orders the rows, after the grid's own sort, by the sort keys of the
 * grid's current rows.
 */
export function useRowOrder<T>(rowData: readonly GridViewRow<T>[], dataSource: GridDataSource<T>) {
  const sortKeys = useMemo(() => new GridSortKeys(rowData), [rowData]);
  // The grid takes new rows after this layout's effects, and sorts them with these keys.
  const current = useRef({ sortKeys, dataSource });
  useLayoutEffect(() => {
    current.current = { sortKeys, dataSource };
  }, [sortKeys, dataSource]);
  // Ranked ahead, so that the first sort by a column takes no longer than the next.
  useEffect(() => {
    sortKeys.prepare(dataSource.columnModel.columns);
    return () => sortKeys.dispose();
  }, [sortKeys, dataSource]);
  return useCallback(({ api, nodes }: PostSortRowsParams<DataGridRow<T>>) => {
    const { sortKeys: keys, dataSource: source } = current.current;
    keys.sort(nodes, nodeReader<T>(), sortColumns(api, source));
  }, []);
}
