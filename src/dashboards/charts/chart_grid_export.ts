import {
  enumText,
  ExportBloc,
  FUtils,
  GRID_COLUMNS_GROUP_ENUM_NAME,
  GridColumnsGroupEnum,
  tr,
  type Filter,
} from '../../bi_framework/core';

/** The titles of a chart grid's files: the title by what it groups, its filters and its columns. */
export function chartGridExportBloc(
  title: string,
  by: string,
  filters: readonly Filter<unknown>[] | null | undefined,
): ExportBloc {
  const bloc = new ExportBloc();
  bloc.title = `${title} por ${by}`;
  bloc.filtersText = FUtils.filtersToString(filters ?? [], tr('withoutFilters')) ?? null;
  bloc.subtitle = tr(
    enumText(GRID_COLUMNS_GROUP_ENUM_NAME, GridColumnsGroupEnum.MULTI_MAGNITUDE_DETAIL),
  );
  return bloc;
}
