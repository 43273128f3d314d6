// What the local preferences and saved settings share: the store, obtained asynchronously so
// that no writer touches a map before its first asynchronous step, and the signed-in user.
import { Logger, platform, type Preferences } from '../../../platform';
import { CurrentSession } from '../models/session/current_session';
import type { UserConfigurationData } from '../models/session/user_configuration_data';
import type { UserSession } from '../models/session/user_session';

const log = Logger.get('FUtils');

export async function obtainPreferences(): Promise<Preferences> {
  return platform.preferences;
}

/** The signed-in user, or null (logged: nothing is read or written for nobody). */
export function signedInUser(): UserSession | null {
  const session = CurrentSession.instance.session;
  if (session === undefined) log.warning('No user is signed in: the preferences are left alone');
  return session ?? null;
}

/** The signed-in user's loaded preferences and saved settings, if any. */
export function currentUserConfigurationData(): UserConfigurationData | null {
  return CurrentSession.instance.session?.userConfigurationData ?? null;
}

/**
 * A typed read that gives null for a value of another kind (never written by the app itself)
 * instead of failing the whole load.
 */
export function readOrNull<T>(read: () => T | null, key: string): T | null {
  try {
    return read();
  } catch (error) {
    log.warning(() => `The preference ${key} was passed over`, error);
    return null;
  }
}
