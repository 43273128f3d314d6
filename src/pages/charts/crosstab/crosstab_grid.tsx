import { useMemo } from 'react';
import {
  enumText,
  ExportBloc,
  FUtils,
  GRID_COLUMNS_GROUP_ENUM_NAME,
  GridColumnsGroupEnum,
  SearchTextBloc,
  tr,
  type CrossTabFigures,
} from '../../../bi_framework/core';
import { BaseGrid } from '../../../bi_framework/view';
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

/** The titles of the grid's files: the title by the category, its filters and its columns. */
function gridExportBloc<R extends CrossTabFigures>(
  title: string,
  { category, dataMart, filters }: CrossTabGridColumnInit<R>,
) {
  const bloc = new ExportBloc();
  const by = FUtils.propertyDimension(category.property, dataMart, {
    separator: '(',
    separator2: ')',
  });
  bloc.title = `${title} por ${by ?? tr(category.property)}`;
  bloc.filtersText = FUtils.filtersToString(filters ?? [], tr('withoutFilters')) ?? null;
  bloc.subtitle = tr(
    enumText(GRID_COLUMNS_GROUP_ENUM_NAME, GridColumnsGroupEnum.MULTI_MAGNITUDE_DETAIL),
  );
  return bloc;
}

/** A cross-tab answer as a searchable grid, with stacked headers, that exports its shown rows. */
export function CrossTabGrid<R extends CrossTabFigures>({
  title,
  rows,
  columns,
}: CrossTabGridProps<R>) {
  const builder = useMemo(() => new CrossTabGridColumnBuilder(columns), [columns]);
  const exportBloc = useMemo(() => gridExportBloc(title, columns), [title, columns]);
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
