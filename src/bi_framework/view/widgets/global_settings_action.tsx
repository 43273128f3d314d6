import { GlobalSettings, GlobalSettingChangeType, type CategoryRow } from '../../core';
import { GlobalSettingsPage } from '../pages/global_settings/global_settings_page';
import { pushSettingsPage } from '../pages/settings/settings_page_route';
import type { FilterBarBlocs } from './filter_bar_blocs';
import { notifyUpdates } from './filter_bar_updates';

/** A record of its own with the current global settings' values (none yet: empty ones). */
function copyOf(settings: GlobalSettings<CategoryRow> | null): GlobalSettings<CategoryRow> {
  const filters = settings?.categoryFilters;
  return new GlobalSettings(
    settings?.dateFilter ?? null,
    filters ? [...filters] : null,
    settings?.changeType ?? GlobalSettingChangeType.DATE_FILTER,
  );
}

/**
 * The filter bar's "addFilters": opens the global settings page on a copy of the current global
 * settings and, once it is left, applies what it returned to the app-wide filters.
 */
export async function openGlobalSettings(
  blocs: FilterBarBlocs,
  withDateButtons: boolean,
): Promise<void> {
  const { globalFiltersBloc, globalSettingsBloc, dimensionBloc } = blocs;
  const opening = copyOf(globalSettingsBloc.currentSettings);
  const returned = await pushSettingsPage(
    <GlobalSettingsPage
      dateBloc={withDateButtons ? blocs.dateSelectorBloc : null}
      filtersBloc={blocs.filtersBloc}
      dimensionBloc={dimensionBloc}
      dimensionValuesBloc={blocs.dimensionValuesBloc}
      globalSettingsBloc={globalSettingsBloc}
      openingSettings={opening}
      referenceDate={globalSettingsBloc.referenceDate}
    />,
    GlobalSettings,
  );
  if (returned === null) return;
  notifyUpdates(opening, returned, globalFiltersBloc, dimensionBloc, globalSettingsBloc);
}
