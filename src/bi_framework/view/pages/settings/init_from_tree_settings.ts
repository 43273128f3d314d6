import type {
  CategoryHierarchyTreeSettings,
  CategoryHierarchyTreeSettingsBloc,
  CategoryRow,
  DateSelectorBloc,
  FiltersBloc,
  MagnitudeBloc,
  TreeCategorySettings,
  TreeCategorySettingsBloc,
} from '../../../core';

/** What the two tree records share: the fields their settings pages edit. */
type TreeRecord<R extends CategoryRow> = Pick<
  TreeCategorySettings<R>,
  'dateFilter' | 'categoryFilters' | 'magnitudes'
>;

interface TreeSettingsBloc<S> {
  initBloc(settings: S): void;
}

function initFromTreeRecord<R extends CategoryRow, S extends TreeRecord<R>>(
  settingsBloc: TreeSettingsBloc<S>,
  dateBloc: DateSelectorBloc | null,
  filtersBloc: FiltersBloc<R> | null,
  magnitudeBloc: MagnitudeBloc<R> | null,
  settings: S,
): void {
  settingsBloc.initBloc(settings);
  if (settings.dateFilter !== null) dateBloc?.onRangeSelected(settings.dateFilter);
  filtersBloc?.setCurrentFilters(settings.categoryFilters ?? []);
  if (settings.magnitudes !== null) magnitudeBloc?.inMagnitudes.add([...settings.magnitudes]);
}

/**
 * Starts an edit of a category tree's settings: the settings bloc takes a copy of the record,
 * the date section shows its date filter, the filters section its category filters (an empty
 * list when it has none) and the magnitudes section a copy of its magnitudes. A date filter or
 * magnitudes the record lacks are not pushed.
 */
export function initFromTreeBaseSettings<R extends CategoryRow>(
  settingsBloc: TreeCategorySettingsBloc<R>,
  dateBloc: DateSelectorBloc | null,
  filtersBloc: FiltersBloc<R> | null,
  magnitudeBloc: MagnitudeBloc<R> | null,
  settings: TreeCategorySettings<R>,
): void {
  initFromTreeRecord(settingsBloc, dateBloc, filtersBloc, magnitudeBloc, settings);
}

/** The same for the gas-station hierarchy tree. */
export function initFromCategoryHierarchyTreeBaseSettings<R extends CategoryRow>(
  settingsBloc: CategoryHierarchyTreeSettingsBloc<R>,
  dateBloc: DateSelectorBloc | null,
  filtersBloc: FiltersBloc<R> | null,
  magnitudeBloc: MagnitudeBloc<R> | null,
  settings: CategoryHierarchyTreeSettings<R>,
): void {
  initFromTreeRecord(settingsBloc, dateBloc, filtersBloc, magnitudeBloc, settings);
}
