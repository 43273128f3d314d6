import type { GlobalFiltersBloc } from '../../bi_framework/core';

/** Where a chart's settings change comes from, and what its settings page offered. */
export interface SettingsChangeSource {
  /** The key under which its changes of the app-wide filters are announced. */
  readonly key: string;
  readonly globalFiltersBloc: GlobalFiltersBloc;
  /** The page offered the date and filter sections; a zoom's does not. */
  readonly withFilters: boolean;
}

/**
 * The part of a settings change that every chart kind tells its notifier: the source, the chart's
 * data mart, the old and the new record, and the sections of the page (chart kind and magnitudes
 * always).
 */
export function settingsChangeOf<D, S>(
  { key, globalFiltersBloc, withFilters }: SettingsChangeSource,
  dataMart: D,
  oldSettings: S,
  newSettings: S,
) {
  return {
    key,
    globalFiltersBloc,
    dataMart,
    oldSettings,
    newSettings,
    withDateFilterSection: withFilters,
    withFiltersSection: withFilters,
    withGraphicTypeSection: true,
    withMagnitudesSection: true,
  };
}
