import type { Subscription } from 'rxjs';
import type {
  BlocRepository,
  GlobalFiltersBloc,
  UserConfigBlocImpl,
} from '../../bi_framework/core';
import { runAreaInitializers } from './area_initializer';
import { areaTables } from './area_tables';

/**
 * Joins every card of the app to the user configuration and the date filter, before the user
 * configuration is requested (and before its outputs are listened to: the earlier run's round
 * ends here). Unsubscribe the result when the run is abandoned.
 */
export function initAreas(
  repository: BlocRepository,
  userConfig: UserConfigBlocImpl,
  globalFilters: GlobalFiltersBloc,
): Subscription {
  return runAreaInitializers(areaTables, repository, userConfig, globalFilters);
}
