// The signed-in user's local preferences: loaded with their defaults into the session's map at
// sign-in, and written to that map and the store. Store keys: the user's key, "_" and the name.
import type { Preferences } from '../../../platform';
import {
  UserConfigurationData,
  type PreferenceValue,
} from '../models/session/user_configuration_data';
import { setConfigurationSettingDashboardMap } from './saved_settings';
import { obtainPreferences, readOrNull, signedInUser } from './user_store';

type LocalPreferenceKind = 'int' | 'bool' | 'string';

interface LocalPreference {
  readonly name: string;
  readonly kind: LocalPreferenceKind;
  readonly defaultValue: PreferenceValue;
}

/** The preferences in the order they are loaded, with the value of a missing key. */
export const LOCAL_PREFERENCES: readonly LocalPreference[] = [
  { name: 'empty_cache_minutes_frecuency', kind: 'int', defaultValue: 30 },
  { name: 'grid_line_visibility_enabled', kind: 'bool', defaultValue: true },
  { name: 'show_magnitudes_on_cross_tab_chart', kind: 'bool', defaultValue: false },
  { name: 'last_measurement_yellow_minimum_limit', kind: 'int', defaultValue: 8 },
  { name: 'last_measurement_yellow_maximum_limit', kind: 'int', defaultValue: 24 },
  { name: 'initial_page_option', kind: 'string', defaultValue: null },
  { name: 'initial_page_date_filter_type', kind: 'string', defaultValue: null },
  { name: 'initial_filters', kind: 'string', defaultValue: null },
  { name: 'lastOffers', kind: 'string', defaultValue: null },
  { name: 'lastOffersHelp', kind: 'string', defaultValue: null },
  { name: 'lastOffersTraining', kind: 'string', defaultValue: null },
  { name: 'lastOffersOthers', kind: 'string', defaultValue: null },
];

export const localPreferenceKey = (userKey: string, name: string): string => `${userKey}_${name}`;

function readPreference(store: Preferences, key: string, kind: LocalPreferenceKind) {
  switch (kind) {
    case 'int':
      return readOrNull(() => store.getInt(key), key);
    case 'bool':
      return readOrNull(() => store.getBool(key), key);
    case 'string':
      return readOrNull(() => store.getString(key), key);
  }
}

/**
 * Loads the signed-in user's preferences into a new `UserConfigurationData` on the session, then
 * starts the build of the saved settings without waiting for it.
 */
export async function initUserConfigurationDataFromSession(): Promise<void> {
  const store = await obtainPreferences();
  const user = signedInUser();
  if (user === null) return;
  const settingMap = new Map<string, PreferenceValue>();
  for (const { name, kind, defaultValue } of LOCAL_PREFERENCES) {
    const value = readPreference(store, localPreferenceKey(user.userName, name), kind);
    settingMap.set(name, value ?? defaultValue);
  }
  user.userConfigurationData = new UserConfigurationData(settingMap);
  void setConfigurationSettingDashboardMap();
}

/** Puts the value into the session's map (null too); the store removes a null and keeps others. */
async function saveToSession<T extends number | boolean | string>(
  name: string,
  value: T | null,
  write: (store: Preferences, key: string, value: T) => Promise<void>,
): Promise<void> {
  const store = await obtainPreferences();
  const user = signedInUser();
  if (user === null) return;
  user.userConfigurationData?.settingMap.set(name, value);
  const key = localPreferenceKey(user.userName, name);
  await (value === null ? store.remove(key) : write(store, key, value));
}

export const saveStringToSession = (name: string, value: string | null): Promise<void> =>
  saveToSession(name, value, (store, key, text) => store.setString(key, text));

export const saveBoolToSession = (name: string, value: boolean | null): Promise<void> =>
  saveToSession(name, value, (store, key, flag) => store.setBool(key, flag));

export const saveIntToSession = (name: string, value: number | null): Promise<void> =>
  saveToSession(name, value, (store, key, number) => store.setInt(key, number));
