import { useMemo } from 'react';
import {
  enumText,
  ExportBloc,
  FUtils,
  GRID_COLUMNS_GROUP_ENUM_NAME,
  GridColumnsGroupEnum,
  SearchTextBloc,
  tr,
  type Filter,
} from '../../../bi_framework/core';
import { BaseGrid } from '../../../bi_framework/view';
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

/** The titles of the grid's files: the title by the category, its filters and its columns. */
function gridExportBloc(
  title: string,
  property: string,
  filters: readonly Filter<unknown>[] | null | undefined,
) {
  const bloc = new ExportBloc();
  bloc.title = `${title} por ${tr(property)}`;
  bloc.filtersText = FUtils.filtersToString(filters ?? [], tr('withoutFilters')) ?? null;
  bloc.subtitle = tr(
    enumText(GRID_COLUMNS_GROUP_ENUM_NAME, GridColumnsGroupEnum.MULTI_MAGNITUDE_DETAIL),
  );
  return bloc;
}

/** A multi-magnitude answer as a searchable grid that exports its shown rows. */
export function MultiMagnitudeGrid<R extends ComparedRow<R>>({
  title,
  rows,
  columns,
}: MultiMagnitudeGridProps<R>) {
  const builder = useMemo(() => new MultiMagnitudeGridColumnBuilder(columns), [columns]);
  const exportBloc = useMemo(
    () => gridExportBloc(title, columns.category.property, columns.filters),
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
