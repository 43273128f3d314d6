import { BlocRepository, GlobalFiltersBloc } from '../../../bi_framework/core';
import type { SettingsChangeSource } from '../chart_settings_change';
import { zoomSettingsOf } from './made_blocs';

interface SettledChart<S> {
  readonly settings: S | null;
  setCurrentSettings(settings: S): void;
}

/** How a chart kind applies a settings page's record to its blocs, giving the chart's record. */
export type SettingsApplier<B, C, S> = (
  blocs: B,
  source: SettingsChangeSource,
  choices: C,
  oldSettings: S,
  newSettings: S,
) => S;

/**
 * A zoom settings page's record applied to the recipe's blocs by its kind, under the recipe's
 * title; the record then becomes the chart's settings. The page has no date or filter sections,
 * so the app-wide filters never change (their bloc is never read).
 */
export function applyZoomSettings<B extends { readonly chartBloc: SettledChart<S> }, C, S>(
  model: { readonly title: string; readonly blocs: B },
  apply: SettingsApplier<B, C, S>,
  choices: C,
  settings: S,
): void {
  const { blocs } = model;
  const source: SettingsChangeSource = {
    key: model.title,
    globalFiltersBloc: BlocRepository.instance.fetch(GlobalFiltersBloc),
    withFilters: false,
  };
  const current = zoomSettingsOf(blocs.chartBloc);
  blocs.chartBloc.setCurrentSettings(apply(blocs, source, choices, current, settings));
}
