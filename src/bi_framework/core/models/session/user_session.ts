import type { UserSiteRoleEnum } from '../system/user_site_role_enum';
import type { UserConfigurationData } from './user_configuration_data';

/**
 * The signed-in user. The token is the bearer token of signed-in calls: it is kept here and in
 * the secure store only, never logged.
 */
export interface UserSession {
  /**
   * The user's key: it begins every local preference and saved-setting key. Empty when the
   * sign-in's answer or the stored session had no user name.
   */
  userName: string;
  token: string;
  /** The user's e-mail; null when the sign-in's answer had none. */
  userMail?: string | null;
  /** Null when the role's text names no role, letter case included. */
  role?: UserSiteRoleEnum | null;
  /** The user's local preferences and saved settings; set once they are loaded. */
  userConfigurationData?: UserConfigurationData;
}
