import {
  SettingsSectionModel,
  type CategoryHierarchyTreeSettings,
  type CategoryHierarchyTreeSettingsBloc,
  type CategoryRow,
  type DateSelectorBloc,
  type DimensionBloc,
  type DimensionValuesBloc,
  type FiltersBloc,
  type MagnitudeBloc,
  type TreeCategorySettings,
  type TreeCategorySettingsBloc,
} from '../../../core';
import { buildMagnitudeSection2 } from './chart_section_builders';
import { buildDatesSection2 } from './date_section';
import { buildFiltersSection2 } from './filters_section';
import {
  initFromCategoryHierarchyTreeBaseSettings,
  initFromTreeBaseSettings,
} from './init_from_tree_settings';
import { SettingsPageFrame } from './settings_page_frame';
import { buildFloatingDateFilter } from './settings_filter_buttons';

/** The blocs of a tree's settings page; a section shows only when its bloc is given. */
export interface TreeSettingsPageProps<R extends CategoryRow, S, B> {
  readonly dateBloc?: DateSelectorBloc | null;
  /** Offers the dimensions of a new category filter; without it there is no filters section. */
  readonly dimensionForFilterBloc?: DimensionBloc<R> | null;
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
  readonly filtersBloc: FiltersBloc<R>;
  readonly magnitudeBloc?: MagnitudeBloc<R> | null;
  /** The data's latest date, which the date presets count from. */
  readonly referenceDate?: Date | null;
  /** The tree's current settings; the page edits a copy. */
  readonly settings: S;
  readonly settingsBloc: B;
}

type TreeSettingsBloc<R extends CategoryRow> =
  TreeCategorySettingsBloc<R> | CategoryHierarchyTreeSettingsBloc<R>;

function TreeSettingsPage<R extends CategoryRow>(
  props: TreeSettingsPageProps<R, unknown, TreeSettingsBloc<R>> & { readonly prime: () => void },
) {
  const { settingsBloc, filtersBloc, magnitudeBloc } = props;
  const sections = [
    new SettingsSectionModel(
      'date',
      buildDatesSection2(props.dateBloc, settingsBloc.inDateFilter),
      10,
    ),
    new SettingsSectionModel(
      'filters',
      buildFiltersSection2(
        props.dimensionForFilterBloc,
        props.dimensionValuesBloc,
        settingsBloc.inCategoryFilters,
        filtersBloc,
      ),
      20,
    ),
    new SettingsSectionModel(
      'magnitudes',
      buildMagnitudeSection2(magnitudeBloc, settingsBloc.inMagnitudes, null, false, null),
      40,
    ),
  ];
  return (
    <SettingsPageFrame
      prime={props.prime}
      result={() => settingsBloc.currentSettings}
      sections={sections}
      floatingActionButton={buildFloatingDateFilter(
        props.dateBloc,
        props.referenceDate,
        (dateFilter) => settingsBloc.inDateFilter.add(dateFilter),
      )}
    />
  );
}

/**
 * The settings page of a category tree: its date filter, category filters and magnitudes, with
 * the date presets. It completes its route with the edited copy; it saves nothing.
 */
export function BaseTreeSettingsPage<R extends CategoryRow>(
  props: TreeSettingsPageProps<R, TreeCategorySettings<R>, TreeCategorySettingsBloc<R>>,
) {
  const prime = () =>
    initFromTreeBaseSettings(
      props.settingsBloc,
      props.dateBloc ?? null,
      props.filtersBloc,
      props.magnitudeBloc ?? null,
      props.settings,
    );
  return <TreeSettingsPage {...props} prime={prime} />;
}

/** The same page for the gas-station hierarchy tree. */
export function BaseCategoryHierarchyTreeSettingsPage<R extends CategoryRow>(
  props: TreeSettingsPageProps<
    R,
    CategoryHierarchyTreeSettings<R>,
    CategoryHierarchyTreeSettingsBloc<R>
  >,
) {
  const prime = () =>
    initFromCategoryHierarchyTreeBaseSettings(
      props.settingsBloc,
      props.dateBloc ?? null,
      props.filtersBloc,
      props.magnitudeBloc ?? null,
      props.settings,
    );
  return <TreeSettingsPage {...props} prime={prime} />;
}
