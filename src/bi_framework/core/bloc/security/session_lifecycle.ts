// The signed-in user in memory: made the current session after a sign-in or a restore, and
// forgotten by every sign-out.
import { Logger } from '../../../../platform';
import { devUserSiteRoleEnum } from '../../formatting/enum_texts';
import { USER_CONFIG_DIMENSION_VARIABLE } from '../../filters/tenant_dimensions';
import { CurrentSession } from '../../models/session/current_session';
import type { UserSession } from '../../models/session/user_session';
import { initUserConfigurationDataFromSession } from '../../settings_store/local_preferences';
import { registerVariable } from '../../variables/framework_variables';
import { notifyUserSessionEnd } from './session_end_listeners';

export { onUserSessionEnd } from './session_end_listeners';

const log = Logger.get('AuthenticateBloc');

/** What a user session is made of: a sign-in's `Session`, or the texts of a stored session. */
export interface UserSessionSource {
  readonly userName: string | null;
  readonly sessionToken: string | null;
  readonly userMail: string | null;
  readonly siteRole: string | null;
}

/** The framework variables that belong to the signed-in user. */
const USER_VARIABLES = [USER_CONFIG_DIMENSION_VARIABLE];

/** The load of the current user's local preferences; settled before the first sign-in. */
let preferencesLoading: Promise<void> = Promise.resolve();

/**
 * Makes the user session of the source the current session and starts loading the user's local
 * preferences into it, without waiting for them.
 */
export function startUserSession(source: UserSessionSource): UserSession {
  const session: UserSession = {
    userName: source.userName ?? '',
    token: source.sessionToken ?? '',
    userMail: source.userMail,
    role: devUserSiteRoleEnum(source.siteRole),
  };
  CurrentSession.instance.session = session;
  preferencesLoading = initUserConfigurationDataFromSession().catch((error: unknown) =>
    log.severe('The local preferences were not loaded', error),
  );
  return session;
}

/**
 * Settles once the local preferences of the latest session started are loaded (or failed to
 * load, which is logged); it never fails.
 */
export function userPreferencesLoaded(): Promise<void> {
  return preferencesLoading;
}

/** Forgets the signed-in user and the variables that were theirs, the app's included. */
export function endUserSession(): void {
  CurrentSession.instance.session = undefined;
  for (const name of USER_VARIABLES) registerVariable(name, null);
  notifyUserSessionEnd();
}
