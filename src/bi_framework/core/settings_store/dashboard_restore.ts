import { Logger } from '../../../platform';
import type { FUtilBloc } from '../bloc/f_util_bloc';
import { DashboardEnum } from '../models/dashboard_enum';
import { enumMembers, enumText } from '../models/enum_util';
import { removeDashboardsConfiguration } from './saved_settings';

const log = Logger.get('FUtils');

const DASHBOARD_ONCE_KEYS: readonly string[] = enumMembers(DashboardEnum).map((member) =>
  enumText('DashboardEnum', member),
);

/**
 * Returns the dashboards to their last saved configuration: the run's cached card orders and
 * chart settings are forgotten, and every dashboard and grouped zoom sets itself up again from
 * the saved configuration on its next build. The stored preferences stay as they are.
 */
export function restoreRecordedDashboardConfigs(utilBloc: FUtilBloc): void {
  utilBloc.resetDashboardConfigurations(DASHBOARD_ONCE_KEYS);
}

/**
 * As the recorded restore, then removes the user's saved card settings and card orders of every
 * dashboard (the factory values stay), without waiting for the removal.
 */
export function restoreFactoryDashboardConfigs(utilBloc: FUtilBloc): void {
  restoreRecordedDashboardConfigs(utilBloc);
  removeDashboardsConfiguration().catch((error: unknown) =>
    log.severe('The saved dashboard settings were not removed', error),
  );
}
