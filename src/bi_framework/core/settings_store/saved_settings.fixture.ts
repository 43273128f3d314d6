// A signed-in user on fresh in-memory preferences, for the tests of the saved settings.
import { installMemoryPlatform, type MemoryPlatform } from '../../../platform';
import { CurrentSession } from '../models/session/current_session';
import { initUserConfigurationDataFromSession } from './local_preferences';
import { setConfigurationSettingDashboardMap } from './saved_settings';

/** Installs the platform, optionally stores values first, then signs the user in and loads. */
export async function signInUser(
  userName = 'u',
  stored: (memory: MemoryPlatform) => void = () => undefined,
): Promise<MemoryPlatform> {
  const memory = installMemoryPlatform();
  stored(memory);
  CurrentSession.instance.session = { userName, token: 'token' };
  await initUserConfigurationDataFromSession();
  await setConfigurationSettingDashboardMap();
  return memory;
}

/** Waits for the rebuild of the loaded map that the last saves started. */
export const rebuilt = (): Promise<void> => setConfigurationSettingDashboardMap();
