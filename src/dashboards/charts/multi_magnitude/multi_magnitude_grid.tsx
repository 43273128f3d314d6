import { useMemo } from 'react';
import { SearchTextBloc, tr } from '../../../bi_framework/core';
import { BaseGrid } from '../../../bi_framework/view';
import { chartGridExportBloc } from '../chart_grid_export';
import type { ComparedRow } from './compared_figures';
import {
  MultiMagnitudeGridColumnBuilder,
  type MultiMagnitudeGridColumnInit,
} from './multi_magnitude_grid_column_builder';

export interface MultiMagnitudeGridProps<R extends ComparedRow<R>> {
  /** Names the grid, its search state and its files. */
  readonly title: string;
  readonly rows: readonly R[];
  readonly columns: MultiMagnitudeGridColumnInit<R>;
}

/** A multi-magnitude answer as a searchable grid that exports its shown rows. */
export function MultiMagnitudeGrid<R extends ComparedRow<R>>({
  title,
  rows,
  columns,
}: MultiMagnitudeGridProps<R>) {
  const builder = useMemo(() => new MultiMagnitudeGridColumnBuilder(columns), [columns]);
  const exportBloc = useMemo(
    () => chartGridExportBloc(title, tr(columns.category.property), columns.filters),
    [title, columns],
  );
  const searchBloc = useMemo(() => new SearchTextBloc(), []);
  return BaseGrid.withHeaderPlusSearch(
    builder.processedColumns,
    exportBloc,
    title,
    rows,
    searchBloc,
    { addHeaderExportButton: true, widgetForCellFunction: builder.widgetForCellFunction },
  );
}
