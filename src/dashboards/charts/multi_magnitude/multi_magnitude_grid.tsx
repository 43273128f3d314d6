import { useMemo } from 'react';
import { tr } from '../../../bi_framework/core';
import { ChartGrid } from '../chart_grid';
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

/** A multi-magnitude answer as a chart grid, grouped by its category. */
export function MultiMagnitudeGrid<R extends ComparedRow<R>>(props: MultiMagnitudeGridProps<R>) {
  const { columns } = props;
  const builder = useMemo(() => new MultiMagnitudeGridColumnBuilder(columns), [columns]);
  const groupedBy = tr(columns.category.property);
  return <ChartGrid {...props} builder={builder} groupedBy={groupedBy} filters={columns.filters} />;
}
