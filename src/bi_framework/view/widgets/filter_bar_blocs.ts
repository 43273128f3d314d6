import {
  DateSelectorBloc,
  FiltersBloc,
  GlobalDimensionBloc,
  GlobalDimensionValuesBloc,
  GLOBAL_FILTERS_KEY,
  GlobalFiltersBloc,
  GlobalSettingsBloc,
  type BlocRepository,
  type CategoryRow,
  type DimensionBloc,
  type DimensionIdEnum,
  type DimensionValuesBloc,
} from '../../core';

/** The key of the filter bar among the handlers and the sources of the global filters. */
export const FILTER_BAR_KEY = GLOBAL_FILTERS_KEY;

/** What the dashboard filter bar works with: the app's registered blocs and its own. */
export interface FilterBarBlocs {
  readonly globalFiltersBloc: GlobalFiltersBloc;
  readonly globalSettingsBloc: GlobalSettingsBloc<CategoryRow>;
  readonly dateSelectorBloc: DateSelectorBloc;
  /** The dimensions of new filters; its data mart is the one the bar's filters are built on. */
  readonly dimensionBloc: DimensionBloc<CategoryRow>;
  readonly dimensionValuesBloc: DimensionValuesBloc<CategoryRow>;
  /** The global category filters shown on the global settings page. */
  readonly filtersBloc: FiltersBloc<CategoryRow>;
}

export interface FilterBarBlocOptions {
  /** Left out of the filter choosers. */
  readonly excludeDimensions?: readonly DimensionIdEnum[];
  /** The dashboard's values bloc; without one the bar makes its own. */
  readonly dimensionValuesBloc?: DimensionValuesBloc<CategoryRow> | null;
}

/** The registered blocs of the app-wide filters and a new set of the bar's own. */
export function makeFilterBarBlocs(
  repository: BlocRepository,
  { excludeDimensions = [], dimensionValuesBloc }: FilterBarBlocOptions = {},
): FilterBarBlocs {
  return {
    globalFiltersBloc: repository.fetch(GlobalFiltersBloc),
    globalSettingsBloc: repository.fetch(GlobalSettingsBloc),
    dateSelectorBloc: repository.fetch(DateSelectorBloc),
    dimensionBloc: new GlobalDimensionBloc({ excludeDimensions }),
    dimensionValuesBloc:
      dimensionValuesBloc ?? new GlobalDimensionValuesBloc({ excludeDimensions }),
    filtersBloc: new FiltersBloc<CategoryRow>([], 'Global'),
  };
}
