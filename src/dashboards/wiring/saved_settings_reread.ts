import {
  crossTabSettingsBuilder,
  detailSettingsBuilder,
  FUtils,
  multiMagnitudeSettingsBuilder,
  type BaseSettings,
  type CategoryRow,
  type CrossTabChartDefaults,
  type CrossTabSettings,
  type DashboardEnum,
  type DetailSettings,
} from '../../bi_framework/core';
import type { ChartSettingsRecord } from '../bloc/chart_card_bloc';
import type { CrossTabChartBloc } from '../bloc/crosstab_chart_bloc';
import type { DetailBloc } from '../bloc/detail_bloc';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';

// A card's values saved in the local preferences, read again over its current settings: the
// saved values go into the bloc's inputs, and a record made of them, with the current date and
// category filters, becomes the bloc's settings, so that they also reach the card's request.

/** Where a card's values are saved: its dashboard and its card id. */
export interface SavedCardKey {
  readonly dashboard: DashboardEnum;
  readonly cardId: string;
}

/** A chart bloc as far as its settings record goes. */
export interface SettledChartBloc<S> {
  readonly settings: S | null;
  setCurrentSettings(settings: S): void;
}

function adopt<R extends CategoryRow, S extends ChartSettingsRecord<R>>(
  bloc: SettledChartBloc<S>,
  current: S,
  settings: S,
): void {
  settings.dateFilter = current.dateFilter;
  settings.categoryFilters = current.categoryFilters;
  bloc.setCurrentSettings(settings);
}

/** The cross-tab settings of a card's defaults, its switch included when they hold one. */
export function crossTabSettingsFromDefaults(
  defaults: CrossTabChartDefaults & { readonly switchValue?: boolean | null },
): CrossTabSettings {
  const settings = crossTabSettingsBuilder(defaults);
  if (defaults.switchValue !== undefined) settings.switchValue = defaults.switchValue;
  return settings;
}

/**
 * For values already read again into the bloc's inputs: a record of those defaults, with the
 * bloc's current date and category filters, becomes its settings. Nothing without settings or
 * defaults.
 */
export function adoptRereadSettings<R extends CategoryRow, S extends ChartSettingsRecord<R>, D>(
  bloc: SettledChartBloc<S>,
  defaults: D | null,
  settingsBuilder: (defaults: D) => S,
): void {
  const current = bloc.settings;
  if (current === null || defaults === null) return;
  adopt(bloc, current, settingsBuilder(defaults));
}

export function rereadSavedMultiMagnitudeSettings<R extends CategoryRow>(
  bloc: MultiMagnitudeChartBloc<R>,
  current: BaseSettings<R>,
  { dashboard, cardId }: SavedCardKey,
): void {
  const defaults = bloc.userConfigHandlerFromPayload(
    FUtils.multiMagnitudePayloadBuilderFromSettings(dashboard, cardId, current),
  );
  adopt(bloc, current, multiMagnitudeSettingsBuilder(defaults));
}

export function rereadSavedCrossTabSettings(
  bloc: CrossTabChartBloc,
  current: CrossTabSettings,
  { dashboard, cardId }: SavedCardKey,
): void {
  const defaults = bloc.userConfigHandlerFromPayload(
    FUtils.crossTabPayloadBuilderFromSettings(dashboard, cardId, current),
  );
  adopt(bloc, current, crossTabSettingsFromDefaults(defaults));
}

export function rereadSavedDetailSettings<R extends CategoryRow>(
  bloc: DetailBloc<R>,
  current: DetailSettings,
  { dashboard, cardId }: SavedCardKey,
): void {
  const defaults = bloc.userConfigHandlerFromPayload(
    FUtils.detailPayloadBuilderFromSettings(dashboard, cardId, current),
  );
  adopt(bloc, current, detailSettingsBuilder(defaults));
}
