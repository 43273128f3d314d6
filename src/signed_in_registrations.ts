import {
  DateSelectorBloc,
  GasStationHierarchyListBloc,
  GlobalFiltersBloc,
  GlobalSettingsBloc,
  SearchTextByIdBloc,
  UserConfigBlocImpl,
  UserConfigServiceImpl,
  type BlocRepository,
} from './bi_framework/core';
import { registerRows, type Registration } from './registration_rows';

/**
 * The framework's blocs of the signed-in app, in their places among all registrations; each area
 * adds a table of its own. One row per bloc type: its class and the factory of its one instance.
 */
const registrations: readonly Registration[] = [
  [GlobalFiltersBloc, () => new GlobalFiltersBloc()],
  // Over category figures, under its one class.
  [GlobalSettingsBloc, () => new GlobalSettingsBloc()],
  [UserConfigBlocImpl, () => new UserConfigBlocImpl(new UserConfigServiceImpl())],
  [DateSelectorBloc, () => new DateSelectorBloc()],
  [SearchTextByIdBloc, () => new SearchTextByIdBloc()],
  [GasStationHierarchyListBloc, () => new GasStationHierarchyListBloc()],
];

/** Registers the bloc factories of the signed-in app; loaded with the first session. */
export function registerSignedInBlocs(repository: BlocRepository): BlocRepository {
  return registerRows(repository, registrations);
}
