import { useMemo } from 'react';
import { SearchTextBloc, type Filter, type GridColumnBuilder } from '../../bi_framework/core';
import { BaseGrid } from '../../bi_framework/view';
import { chartGridExportBloc } from './chart_grid_export';

export interface ChartGridProps<R> {
  /** Names the grid, its search state and its files. */
  readonly title: string;
  readonly rows: readonly R[];
  /** The columns of the chart's kind, with their cells and stacked headers. */
  readonly builder: GridColumnBuilder<R>;
  /** What the rows are grouped by, in the files' title. */
  readonly groupedBy: string;
  /** What the answer was asked with, in the files' header. */
  readonly filters: readonly Filter<unknown>[] | null | undefined;
}

/** A chart's answer as a searchable grid that exports its shown rows. */
export function ChartGrid<R>({ title, rows, builder, groupedBy, filters }: ChartGridProps<R>) {
  const exportBloc = useMemo(
    () => chartGridExportBloc(title, groupedBy, filters),
    [title, groupedBy, filters],
  );
  const searchBloc = useMemo(() => new SearchTextBloc(), []);
  return BaseGrid.withHeaderPlusSearch(
    builder.processedColumns,
    exportBloc,
    title,
    rows,
    searchBloc,
    {
      addHeaderExportButton: true,
      widgetForCellFunction: builder.widgetForCellFunction,
      stackedHeaderRows: builder.stackedHeaderRows,
    },
  );
}
