import type { DashboardEnum, DashboardParameterConfiguration } from '../../../core';
import type { SettingsPageParametersConfigurationModel } from './settings_page_parameters_configuration_model';

/**
 * The card order of a dashboard as its settings page last left it, held in memory for the
 * dashboard's later builds in the run.
 */
export class SettingsPageParametersConfigurationOrderModel implements DashboardParameterConfiguration {
  constructor(
    readonly dashboard: DashboardEnum,
    /** The card ids in the page's order. */
    readonly ids: readonly string[],
    readonly parameters: ReadonlyMap<string, SettingsPageParametersConfigurationModel>,
  ) {}
}
