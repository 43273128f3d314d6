import { Logger } from '../../../../platform';
import { initialFiltersFiltersToString } from '../../filters/initial_filters_text';
import type { CategoryRow } from '../../models/category/category_row';
import type { DataMart } from '../../models/dimension/data_mart';
import type { DiscreetFilter } from '../../models/filter/discreet_filter';
import type { DateFilterTypeEnum } from '../../models/util/date_filter_type_enum';
import { saveBoolToSession, saveStringToSession } from '../../settings_store/local_preferences';
import type { ConfigurationBloc } from './configuration_bloc';

// What each control of the preferences page changes: the preference, in the session at once and
// in the store without waiting, then the control's own state.

const log = Logger.get('ConfigurationPage');

function unawaited(name: string, write: Promise<void>): void {
  write.catch((error: unknown) => log.severe(`The preference ${name} was not stored`, error));
}

export function changeGridLinesVisibility(bloc: ConfigurationBloc, visible: boolean): void {
  unawaited(
    'grid_line_visibility_enabled',
    saveBoolToSession('grid_line_visibility_enabled', visible),
  );
  bloc.inGridLinesVisibility.add(visible);
}

export function changeCrossTabMagnitudesVisibility(
  bloc: ConfigurationBloc,
  visible: boolean,
): void {
  const name = 'show_magnitudes_on_cross_tab_chart';
  unawaited(name, saveBoolToSession(name, visible));
  bloc.inCrossTabMagnitudesVisibility.add(visible);
}

/** The option's code is the member name of its function. */
export function changeInitialPageOption(bloc: ConfigurationBloc, code: string): void {
  unawaited('initial_page_option', saveStringToSession('initial_page_option', code));
  bloc.inInitialPageOption.add(code);
}

/** Stored by member name, as the next start reads it. */
export function changeInitialDateFilterType(
  bloc: ConfigurationBloc,
  type: DateFilterTypeEnum,
): void {
  const name = 'initial_page_date_filter_type';
  unawaited(name, saveStringToSession(name, type));
  bloc.inInitialDateFilterType.add(type);
}

/** An empty list stores no text, so the next start takes the tenant's initial filters again. */
export function changeInitialFilters<R extends CategoryRow>(
  bloc: ConfigurationBloc,
  dataMart: DataMart<R>,
  filters: readonly DiscreetFilter<unknown>[],
): void {
  const name = 'initial_filters';
  unawaited(name, saveStringToSession(name, initialFiltersFiltersToString(dataMart, filters)));
  bloc.inInitialFilters.add(filters);
}

/** A new filter goes last. */
export function withInitialFilterAdded(
  filters: readonly DiscreetFilter<unknown>[],
  added: DiscreetFilter<unknown>,
): DiscreetFilter<unknown>[] {
  return [...filters, added];
}

/** A changed filter leaves its place and goes last. */
export function withInitialFilterChanged(
  filters: readonly DiscreetFilter<unknown>[],
  previous: DiscreetFilter<unknown>,
  changed: DiscreetFilter<unknown>,
): DiscreetFilter<unknown>[] {
  return [...filters.filter((filter) => filter !== previous), changed];
}

export function withInitialFilterRemoved(
  filters: readonly DiscreetFilter<unknown>[],
  removed: DiscreetFilter<unknown>,
): DiscreetFilter<unknown>[] {
  return filters.filter((filter) => filter !== removed);
}
