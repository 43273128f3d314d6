import type { ListSettingKey, TextSettingKey } from '../../settings_store/saved_setting_keys';
import type { DashboardEnum } from '../dashboard_enum';

/** The saved values of one card in one layer; a key without a saved value is absent. */
export interface SavedSettingValues {
  readonly texts: ReadonlyMap<TextSettingKey, string>;
  readonly lists: ReadonlyMap<ListSettingKey, readonly string[]>;
}

/** The factory layer's record of a card: the values it started from. */
export class UserConfigurationSettingFactoryParameter {
  constructor(readonly values: SavedSettingValues) {}

  text(key: TextSettingKey): string | null {
    return this.values.texts.get(key) ?? null;
  }

  list(key: ListSettingKey): string[] | null {
    const list = this.values.lists.get(key);
    return list === undefined ? null : [...list];
  }
}

/** The user layer's record of a card: its saved values, position and enabled flag. */
export class UserConfigurationSettingParameter extends UserConfigurationSettingFactoryParameter {
  constructor(
    readonly order: number | null,
    readonly enabled: boolean | null,
    values: SavedSettingValues,
  ) {
    super(values);
  }
}

/** The saved settings of one dashboard: both layers, by card id in the order of their lists. */
export class UserConfigurationSettingDashboard {
  constructor(
    readonly settingParameterMap: ReadonlyMap<string, UserConfigurationSettingParameter>,
    readonly settingFactoryParameterMap: ReadonlyMap<
      string,
      UserConfigurationSettingFactoryParameter
    >,
  ) {}
}

export type SettingDashboardMap = ReadonlyMap<DashboardEnum, UserConfigurationSettingDashboard>;
