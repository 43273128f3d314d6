import type { SettingDashboardMap } from './user_configuration_setting_dashboard';

/** A local preference's value: an integer, a boolean or a text; null for none. */
export type PreferenceValue = number | boolean | string | null;

/**
 * The signed-in user's local preferences, loaded with their defaults, and the saved chart
 * settings. Features read these maps; the writers keep them and the store in step.
 */
export class UserConfigurationData {
  /** Null until the first build of the saved settings has finished. */
  settingDashboardMap: SettingDashboardMap | null = null;

  constructor(readonly settingMap: Map<string, PreferenceValue>) {}

  getInt(name: string): number | null {
    const value = this.settingMap.get(name);
    return typeof value === 'number' ? value : null;
  }

  getBool(name: string): boolean | null {
    const value = this.settingMap.get(name);
    return typeof value === 'boolean' ? value : null;
  }

  getString(name: string): string | null {
    const value = this.settingMap.get(name);
    return typeof value === 'string' ? value : null;
  }
}
