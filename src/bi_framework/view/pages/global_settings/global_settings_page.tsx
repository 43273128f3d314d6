import { platform } from '../../../../platform';
import {
  SettingsSectionModel,
  type CategoryFigures,
  type CategoryFilter,
  type CategoryRow,
  type DateFilterModel,
  type DateSelectorBloc,
  type DimensionBloc,
  type DimensionValuesBloc,
  type FiltersBloc,
  type GlobalSettings,
  type GlobalSettingsBloc,
  type Sink,
} from '../../../core';
import { buildDatesSection2 } from '../settings/date_section';
import { buildFiltersSection2 } from '../settings/filters_section';
import { buildFloatingDateFilter } from '../settings/settings_filter_buttons';
import { SettingsPageFrame } from '../settings/settings_page_frame';

export interface GlobalSettingsPageProps<R extends CategoryRow = CategoryFigures> {
  /** The date selector; without it the page has neither date section nor date presets. */
  readonly dateBloc?: DateSelectorBloc | null;
  /** The list of global category filters shown and edited. */
  readonly filtersBloc: FiltersBloc<R>;
  /** Offers the dimensions of a new filter. */
  readonly dimensionBloc: DimensionBloc<R>;
  readonly dimensionValuesBloc: DimensionValuesBloc<R>;
  /** Takes every change at once; its current settings are what the page is left with. */
  readonly globalSettingsBloc: GlobalSettingsBloc<R>;
  /** A copy of the global settings as they were when the page was opened. */
  readonly openingSettings: GlobalSettings<R>;
  /** The data's latest date, from which the floating date presets count back. */
  readonly referenceDate?: Date | null;
}

/** Shows the opening date filter and filters in the page's own blocs. */
function initBlocs<R extends CategoryRow>({
  dateBloc,
  filtersBloc,
  openingSettings,
}: GlobalSettingsPageProps<R>): void {
  const { dateFilter, categoryFilters } = openingSettings;
  if (dateBloc && dateFilter !== null) dateBloc.onRangeSelected(dateFilter);
  filtersBloc.setCurrentFilters(categoryFilters ?? []);
}

function dateFilterSink<R extends CategoryRow>(bloc: GlobalSettingsBloc<R>): Sink<DateFilterModel> {
  return { add: (dateFilter) => bloc.onChangeDateFilter(dateFilter) };
}

function categoryFiltersSink<R extends CategoryRow>(
  bloc: GlobalSettingsBloc<R>,
): Sink<CategoryFilter<R>[]> {
  return { add: (filters) => bloc.onChangeCategoryFilters(filters) };
}

function sections<R extends CategoryRow>(props: GlobalSettingsPageProps<R>) {
  const { dateBloc, globalSettingsBloc: bloc } = props;
  return [
    new SettingsSectionModel('date', buildDatesSection2(dateBloc, dateFilterSink(bloc)), 10),
    new SettingsSectionModel(
      'filters',
      buildFiltersSection2(
        props.dimensionBloc,
        props.dimensionValuesBloc,
        categoryFiltersSink(bloc),
        props.filtersBloc,
      ),
      20,
    ),
  ];
}

/**
 * The app-wide filters: the date filter and the global category filters. Every change goes at
 * once into the global settings bloc, and the page is left with that bloc's current settings;
 * nothing is saved and no card is told here. The page's blocs are primed from the opening
 * settings once per opening, so a rebuild (a rotation, a resize) shows the edits made so far,
 * which are also what the page is left with.
 */
export function GlobalSettingsPage<R extends CategoryRow = CategoryFigures>(
  props: GlobalSettingsPageProps<R>,
) {
  const { dateBloc, globalSettingsBloc, referenceDate } = props;
  return (
    <SettingsPageFrame
      prime={() => initBlocs(props)}
      result={() => globalSettingsBloc.currentSettings}
      sections={sections(props)}
      title={platform.translations.t('filters')}
      leaveOnEscape
      floatingActionButton={buildFloatingDateFilter(
        dateBloc,
        referenceDate,
        globalSettingsBloc.onChangeDateFilter,
      )}
    />
  );
}
