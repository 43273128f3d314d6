import { useMemo } from 'react';
import { FUtils, tr, type CrossTabFigures } from '../../../bi_framework/core';
import { ChartGrid } from '../chart_grid';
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

/** A cross-tab answer as a chart grid, with stacked headers, grouped by its category. */
export function CrossTabGrid<R extends CrossTabFigures>(props: CrossTabGridProps<R>) {
  const { columns } = props;
  const builder = useMemo(() => new CrossTabGridColumnBuilder(columns), [columns]);
  return (
    <ChartGrid
      {...props}
      builder={builder}
      groupedBy={groupedBy(columns)}
      filters={columns.filters}
    />
  );
}
