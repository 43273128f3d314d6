// The order and enabled flags of a composite dashboard's cards, saved in the user layer of the
// saved settings, and their application when the dashboard builds its settings parameters.
import type { DashboardParameterConfiguration } from '../bloc/f_util_bloc';
import type { DashboardEnum } from '../models/dashboard_enum';
import { FStaggedDashboardParamsModel } from '../models/f_stagged_dashboard_params_model';
import { SavedSettingKeys } from './saved_setting_keys';
import { setConfigurationSettingDashboardMap } from './saved_settings';
import { currentUserConfigurationData, obtainPreferences, signedInUser } from './user_store';

/** What ordering needs of a card's settings-page parameters. */
export interface OrderedCardParameters {
  readonly id: string;
  order: number;
  isEnabled: boolean;
  isExpansible: boolean;
  /** Pushes the flag into the card's execute input when the input holds another value. */
  sendExecute(enabled: boolean): void;
  initBlocsFromConfiguration(fromSaved: boolean): void;
}

/** Where the settings pages cache the card order of each dashboard. */
export interface CachedCardOrders {
  getParameterConfiguration(dashboard: DashboardEnum): DashboardParameterConfiguration | null;
}

/**
 * Saves the positions (from 0) and enabled flags of the cards, and replaces the dashboard's id
 * list by theirs: a card left out keeps its keys but is no longer listed.
 */
export async function saveOrderKeysConfiguration(
  dashboard: DashboardEnum,
  orderKeys: readonly FStaggedDashboardParamsModel[],
): Promise<void> {
  const store = await obtainPreferences();
  const user = signedInUser();
  if (user === null) return;
  const keys = new SavedSettingKeys(user.userName, dashboard);
  const writes = orderKeys.flatMap(({ key, visible }, position) => [
    store.setInt(keys.order(key), position),
    store.setBool(keys.enabled(key), visible),
  ]);
  writes.push(
    store.setStringList(
      keys.ids,
      orderKeys.map(({ key }) => key),
    ),
  );
  void setConfigurationSettingDashboardMap();
  await Promise.all(writes);
}

/** A switched-off card is also collapsed. */
function applyEnabled(parameters: OrderedCardParameters, enabled: boolean | null): void {
  if (enabled === null) return;
  parameters.isEnabled = enabled;
  if (!enabled) parameters.isExpansible = false;
}

function applySavedOrder(parameters: OrderedCardParameters, dashboard: DashboardEnum): void {
  const saved = currentUserConfigurationData()
    ?.settingDashboardMap?.get(dashboard)
    ?.settingParameterMap.get(parameters.id);
  if (saved === undefined) return;
  if (saved.order !== null) parameters.order = saved.order;
  applyEnabled(parameters, saved.enabled);
}

function applyCachedOrder(
  parameters: OrderedCardParameters,
  cached: DashboardParameterConfiguration,
): void {
  const card = cached.ids.includes(parameters.id) ? cached.parameters.get(parameters.id) : null;
  if (card === null || card === undefined) return;
  parameters.order = card.order;
  applyEnabled(parameters, card.isEnabled);
}

/**
 * The dashboard's parameters in display order. On the dashboard's first build in the run
 * (`fromSaved`), or without a cached order, the saved order and flags apply; later the order
 * cached by the settings page. Every parameter is then initialised from the configuration.
 */
export function getParametersBySettingSaved<P extends OrderedCardParameters>(
  cachedOrders: CachedCardOrders,
  parameters: readonly P[],
  dashboard: DashboardEnum,
  fromSaved: boolean,
): P[] {
  const cached = cachedOrders.getParameterConfiguration(dashboard);
  for (const card of parameters) {
    if (fromSaved || cached === null) applySavedOrder(card, dashboard);
    else applyCachedOrder(card, cached);
    card.initBlocsFromConfiguration(fromSaved);
  }
  return [...parameters].sort((left, right) => left.order - right.order);
}

/** The layout order keys of the parameters; each card's execute input follows its flag. */
export function buildOrderKeysBySettingsParameters(
  parameters: readonly OrderedCardParameters[],
): FStaggedDashboardParamsModel[] {
  return parameters.map((card) => {
    card.sendExecute(card.isEnabled);
    return new FStaggedDashboardParamsModel(card.id, card.isEnabled);
  });
}

/** Whether any dashboard holds a user record (the factory layer does not count). */
export function existsConfigurationSettingDashboardMapSaved(): boolean {
  const saved = currentUserConfigurationData()?.settingDashboardMap;
  if (saved === null || saved === undefined) return false;
  return [...saved.values()].some((dashboard) => dashboard.settingParameterMap.size > 0);
}
