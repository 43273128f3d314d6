import { useMemo } from 'react';
import { FUtils, SearchTextBloc, tr, type CrossTabFigures } from '../../../bi_framework/core';
import { BaseGrid } from '../../../bi_framework/view';
import { chartGridExportBloc } from '../chart_grid_export';
import {
  CrossTabGridColumnBuilder,
  type CrossTabGridColumnInit,
} from './crosstab_grid_column_builder';

export interface CrossTabGridProps<R extends CrossTabFigures> {
  /** Names the grid, its search state and its files. */
  readonly title: string;
  readonly rows: readonly R[];
  readonly columns: CrossTabGridColumnInit<R>;
}

/** The grid groups by the category, named with its dimension. */
function groupedBy<R extends CrossTabFigures>({ category, dataMart }: CrossTabGridColumnInit<R>) {
  const by = FUtils.propertyDimension(category.property, dataMart, {
    separator: '(',
    separator2: ')',
  });
  return by ?? tr(category.property);
}

/** A cross-tab answer as a searchable grid, with stacked headers, that exports its shown rows. */
export function CrossTabGrid<R extends CrossTabFigures>({
  title,
  rows,
  columns,
}: CrossTabGridProps<R>) {
  const builder = useMemo(() => new CrossTabGridColumnBuilder(columns), [columns]);
  const exportBloc = useMemo(
    () => chartGridExportBloc(title, groupedBy(columns), columns.filters),
    [title, columns],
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
