// A card's saved chart settings in two layers per user: the factory values it started from and
// the values the user saved. Readers read the session's loaded map; every save writes the store
// and then rebuilds that map.
import type { Preferences } from '../../../platform';
import { DashboardEnum } from '../models/dashboard_enum';
import { enumMembers } from '../models/enum_util';
import {
  UserConfigurationSettingDashboard,
  UserConfigurationSettingFactoryParameter,
  UserConfigurationSettingParameter,
  type SavedSettingValues,
  type SettingDashboardMap,
} from '../models/session/user_configuration_setting_dashboard';
import {
  isListSettingKey,
  isTextSettingKey,
  LIST_SETTING_KEYS,
  SavedSettingKeys,
  TEXT_SETTING_KEYS,
  type ListSettingKey,
  type TextSettingKey,
} from './saved_setting_keys';
import {
  currentUserConfigurationData,
  obtainPreferences,
  readOrNull,
  signedInUser,
} from './user_store';

/** Adds the card id to the id list under the key when it is not in it yet. */
function addCardId(store: Preferences, listKey: string, cardId: string): Promise<void> | null {
  const ids = readOrNull(() => store.getStringList(listKey), listKey) ?? [];
  if (ids.includes(cardId)) return null;
  return store.setStringList(listKey, [...ids, cardId]);
}

/** Adds the card id to the dashboard's list of cards with saved values. */
export function saveParameterIds(
  store: Preferences,
  dashboard: DashboardEnum,
  cardId: string,
): Promise<void> | null {
  const user = signedInUser();
  if (user === null) return null;
  return addCardId(store, new SavedSettingKeys(user.userName, dashboard).ids, cardId);
}

async function saveSetting(
  dashboard: DashboardEnum,
  cardId: string,
  settingKey: string,
  factoryValue: boolean,
  write: (store: Preferences, key: string) => Promise<void>,
): Promise<void> {
  const store = await obtainPreferences();
  const user = signedInUser();
  if (user === null) return;
  const keys = new SavedSettingKeys(user.userName, dashboard);
  const writes = [
    saveParameterIds(store, dashboard, cardId),
    write(store, keys.value(settingKey, cardId, factoryValue)),
    factoryValue ? addCardId(store, keys.factoryIds, cardId) : null,
  ];
  void setConfigurationSettingDashboardMap();
  await Promise.all(writes);
}

/** Saves one text setting of a card, in the user layer or, with `factoryValue`, the factory one. */
export function saveStringSettingConfiguration(
  dashboard: DashboardEnum,
  cardId: string,
  settingKey: string,
  value: string,
  { factoryValue = false }: { factoryValue?: boolean } = {},
): Promise<void> {
  return saveSetting(dashboard, cardId, settingKey, factoryValue, (store, key) =>
    store.setString(key, value),
  );
}

export function saveStringListSettingConfiguration(
  dashboard: DashboardEnum,
  cardId: string,
  settingKey: string,
  value: readonly string[],
  { factoryValue = false }: { factoryValue?: boolean } = {},
): Promise<void> {
  return saveSetting(dashboard, cardId, settingKey, factoryValue, (store, key) =>
    store.setStringList(key, value),
  );
}

/** The card's saved values of one layer, or null when it has none. */
function readValues(
  store: Preferences,
  keys: SavedSettingKeys,
  cardId: string,
  factory: boolean,
): SavedSettingValues | null {
  const texts = new Map<TextSettingKey, string>();
  const lists = new Map<ListSettingKey, readonly string[]>();
  for (const settingKey of TEXT_SETTING_KEYS) {
    const key = keys.value(settingKey, cardId, factory);
    const text = readOrNull(() => store.getString(key), key);
    if (text !== null) texts.set(settingKey, text);
  }
  for (const settingKey of LIST_SETTING_KEYS) {
    const key = keys.value(settingKey, cardId, factory);
    const list = readOrNull(() => store.getStringList(key), key);
    if (list !== null) lists.set(settingKey, list);
  }
  return texts.size === 0 && lists.size === 0 ? null : { texts, lists };
}

const NO_VALUES: SavedSettingValues = { texts: new Map(), lists: new Map() };

function readUserRecord(
  store: Preferences,
  keys: SavedSettingKeys,
  cardId: string,
): UserConfigurationSettingParameter | null {
  const order = readOrNull(() => store.getInt(keys.order(cardId)), keys.order(cardId));
  const enabled = readOrNull(() => store.getBool(keys.enabled(cardId)), keys.enabled(cardId));
  const values = readValues(store, keys, cardId, false);
  if (order === null && enabled === null && values === null) return null;
  return new UserConfigurationSettingParameter(order, enabled, values ?? NO_VALUES);
}

function readCardRecords<T>(
  store: Preferences,
  listKey: string,
  read: (cardId: string) => T | null,
): Map<string, T> {
  const records = new Map<string, T>();
  for (const cardId of readOrNull(() => store.getStringList(listKey), listKey) ?? []) {
    const record = read(cardId);
    if (record !== null) records.set(cardId, record);
  }
  return records;
}

function readDashboard(store: Preferences, keys: SavedSettingKeys) {
  return new UserConfigurationSettingDashboard(
    readCardRecords(store, keys.ids, (cardId) => readUserRecord(store, keys, cardId)),
    readCardRecords(store, keys.factoryIds, (cardId) => {
      const values = readValues(store, keys, cardId, true);
      return values === null ? null : new UserConfigurationSettingFactoryParameter(values);
    }),
  );
}

function readSettingDashboardMap(store: Preferences, userKey: string): SettingDashboardMap {
  return new Map(
    enumMembers(DashboardEnum).map((dashboard) => [
      dashboard,
      readDashboard(store, new SavedSettingKeys(userKey, dashboard)),
    ]),
  );
}

/** Every dashboard's saved settings of the signed-in user, read from the store. */
export async function getSettingsDashboardConfiguration(): Promise<SettingDashboardMap> {
  const store = await obtainPreferences();
  const user = signedInUser();
  return user === null ? new Map() : readSettingDashboardMap(store, user.userName);
}

let scheduledRebuild: Promise<void> | null = null;

async function rebuildSettingDashboardMap(): Promise<void> {
  const store = await obtainPreferences();
  // From here on the read is synchronous: a later save needs a rebuild of its own.
  scheduledRebuild = null;
  const user = signedInUser();
  if (user?.userConfigurationData === undefined) return;
  user.userConfigurationData.settingDashboardMap = readSettingDashboardMap(store, user.userName);
}

/**
 * Rebuilds the session's saved-settings map from the store. Calls made before a scheduled
 * rebuild has started reading join it, so a burst of saves costs one read of the store.
 */
export function setConfigurationSettingDashboardMap(): Promise<void> {
  scheduledRebuild ??= rebuildSettingDashboardMap();
  return scheduledRebuild;
}

function layerRecord(
  dashboard: DashboardEnum,
  cardId: string,
  factory: boolean,
): UserConfigurationSettingFactoryParameter | undefined {
  const saved = currentUserConfigurationData()?.settingDashboardMap?.get(dashboard);
  return (factory ? saved?.settingFactoryParameterMap : saved?.settingParameterMap)?.get(cardId);
}

/**
 * The card's saved text in the layer asked for. No card id, or no record of the card in that
 * layer, gives null; a record without the value (or a key that is not a text setting) gives
 * the default.
 */
export function getStringSettingFromConfiguration(
  dashboard: DashboardEnum,
  cardId: string | null,
  settingKey: string,
  defaultValue: string | null = null,
  factory = false,
): string | null {
  if (cardId === null) return null;
  const record = layerRecord(dashboard, cardId, factory);
  if (record === undefined) return null;
  return (isTextSettingKey(settingKey) ? record.text(settingKey) : null) ?? defaultValue;
}

/**
 * As `getStringSettingFromConfiguration`, for the settings saved as lists. A default may hold
 * absent elements (a model's list of optional values).
 */
export function getStringListSettingFromConfiguration<T extends string | null = string>(
  dashboard: DashboardEnum,
  cardId: string | null,
  settingKey: string,
  defaultValue: readonly T[] | null = null,
  factory = false,
): (string | T)[] | null {
  if (cardId === null) return null;
  const record = layerRecord(dashboard, cardId, factory);
  if (record === undefined) return null;
  const saved = isListSettingKey(settingKey) ? record.list(settingKey) : null;
  return saved ?? (defaultValue === null ? null : [...defaultValue]);
}

/** The user's saved text, else the factory one (where the default applies, see above). */
export function getStringSettingFromConfigurationPlusFactory(
  dashboard: DashboardEnum,
  cardId: string | null,
  settingKey: string,
  defaultValue: string | null = null,
): string | null {
  return (
    getStringSettingFromConfiguration(dashboard, cardId, settingKey, null, false) ??
    getStringSettingFromConfiguration(dashboard, cardId, settingKey, defaultValue, true)
  );
}

export function getStringListSettingFromConfigurationPlusFactory<T extends string | null = string>(
  dashboard: DashboardEnum,
  cardId: string | null,
  settingKey: string,
  defaultValue: readonly T[] | null = null,
): (string | T)[] | null {
  return (
    getStringListSettingFromConfiguration(dashboard, cardId, settingKey, null, false) ??
    getStringListSettingFromConfiguration(dashboard, cardId, settingKey, defaultValue, true)
  );
}

/**
 * Restores the factory settings: removes every user-layer key of every dashboard (by prefix,
 * so values of cards no longer listed go too) and keeps the factory layer.
 */
export async function removeDashboardsConfiguration(): Promise<void> {
  const store = await obtainPreferences();
  const user = signedInUser();
  if (user === null) return;
  const prefixes = enumMembers(DashboardEnum).map(
    (dashboard) => new SavedSettingKeys(user.userName, dashboard).userValuePrefix,
  );
  const removals = store
    .getKeys()
    .filter((key) => prefixes.some((prefix) => key.startsWith(prefix)))
    .map((key) => store.remove(key));
  void setConfigurationSettingDashboardMap();
  await Promise.all(removals);
}
