import { Subscription } from 'rxjs';
import {
  FUtils,
  type BlocStream,
  type CategoryList,
  type CategoryRow,
  type DashboardEnum,
  type FilterList,
  type FUtilBloc,
  type GlobalFiltersBloc,
  type MultiMagnitudeChartSettingsDefault,
  type Sink,
} from '../../bi_framework/core';
import type { MultiMagnitudeChartBloc } from '../bloc/multi_magnitude_chart_bloc';
import { addGlobalFilterHandlerFromMultiMagnitude } from './global_filter_handlers';
import { rereadSavedMultiMagnitudeSettings } from './saved_settings_reread';
import { addListenMultiMagnitudeSettings } from './settings_listeners';

/** Where a page's own multi-magnitude bloc stands: its run memory and its saved settings. */
interface SavedCard {
  readonly fUtilBloc: FUtilBloc;
  /** The run memory's key of the page: its settings and its once-flag. */
  readonly flagKey: string;
  readonly dashboard: DashboardEnum;
  readonly cardId: string;
}

/** The defaults go in as they come, unless an earlier bloc of the page left settings this run. */
function takeDefaults<R extends CategoryRow>(
  bloc: MultiMagnitudeChartBloc<R>,
  defaults: MultiMagnitudeChartSettingsDefault<R>,
  { fUtilBloc, flagKey, dashboard, cardId }: SavedCard,
): void {
  const saved = fUtilBloc.getMultiMagnitudeSettings(flagKey);
  if (saved === null) {
    bloc.inDefaultSettings.add(defaults);
    return;
  }
  bloc.userConfigHandlerFromPayload(
    FUtils.multiMagnitudePayloadBuilderFromSettings(dashboard, cardId, saved, {
      applyConfiguration: false,
    }),
  );
}

/**
 * Sets up a multi-magnitude bloc that a page makes for itself (a grouped dashboard, its zoom):
 * its defaults come from the area's registered bloc, or from the settings the page's earlier bloc
 * ended with in this run; it follows the app-wide date; its settings are kept in the run memory
 * under the flag key; and the card is wired to its resource bloc and to the app-wide filters.
 * The subscription returned ends the wiring (the page disposes the bloc itself, which ends its
 * following of the date).
 */
export function initMultiMagnitudeSettingsBloc<R extends CategoryRow>(
  globalFiltersBloc: GlobalFiltersBloc,
  fUtilBloc: FUtilBloc,
  flagKey: string,
  dashboard: DashboardEnum,
  cardId: string,
  categoriesSink: Sink<CategoryList>,
  filtersSink: Sink<FilterList>,
  defaultSettings: BlocStream<MultiMagnitudeChartSettingsDefault<R> | null>,
  bloc: MultiMagnitudeChartBloc<R>,
  handlerKey: string,
): Subscription {
  const card: SavedCard = { fUtilBloc, flagKey, dashboard, cardId };
  const wiring = new Subscription();
  wiring.add(
    defaultSettings.listen((defaults) => {
      if (defaults === null) return;
      bloc.dateFilterPipe(globalFiltersBloc.outDateFilter);
      takeDefaults(bloc, defaults, card);
    }),
  );
  wiring.add(
    bloc.outSettings.listen((settings) => {
      // Once a run, the values saved for the card replace those of its settings.
      if (fUtilBloc.firstTime(flagKey)) {
        rereadSavedMultiMagnitudeSettings(bloc, bloc.settings ?? settings, card);
      }
      fUtilBloc.saveMultiMagnitudeSettings(flagKey, settings);
    }),
  );
  wiring.add(addListenMultiMagnitudeSettings(globalFiltersBloc, bloc, categoriesSink, filtersSink));
  wiring.add(
    addGlobalFilterHandlerFromMultiMagnitude(handlerKey, globalFiltersBloc, bloc, filtersSink),
  );
  return wiring;
}
