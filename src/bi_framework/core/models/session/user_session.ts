import type { UserConfigurationData } from './user_configuration_data';

/**
 * The signed-in user. The token is the bearer token of signed-in calls: it is kept here and in
 * the secure store only, never logged.
 */
export interface UserSession {
  /** The user's key: it begins every local preference and saved-setting key. */
  userName: string;
  token: string;
  /** The user's local preferences and saved settings; set once they are loaded. */
  userConfigurationData?: UserConfigurationData;
}
