import type { DashboardCardConfiguration } from '../../../core';

/** A card as the dashboard's settings page last left it: its place in the list and its flag. */
export class SettingsPageParametersConfigurationModel implements DashboardCardConfiguration {
  constructor(
    /** The card's index in the page's list, counted from 0. */
    readonly order: number,
    readonly isEnabled: boolean,
  ) {}
}
