import { Logger } from '../../../../platform';
import { SecureStorage } from '../../leaving/secure_storage';
import { SecureStorageKey, sessionEntryName } from '../../leaving/session_entries';
import { CurrentSession } from '../../models/session/current_session';

const log = Logger.get('EditProfileBloc');

/**
 * Takes up a profile change the service accepted: the stored session's name and e-mail are
 * rewritten (the writes started, not awaited) and the signed-in user gets the same values.
 */
export function applyProfileChange(userName: string, userMail: string): void {
  const writes: readonly [SecureStorageKey, string][] = [
    [SecureStorageKey.USER_NAME, userName],
    [SecureStorageKey.USER_EMAIL, userMail],
  ];
  for (const [key, value] of writes) {
    SecureStorage.instance
      .save(sessionEntryName(key), value)
      .catch((error: unknown) => log.severe(`The session entry ${key} was not written`, error));
  }
  const { session } = CurrentSession.instance;
  if (session === undefined) return;
  session.userName = userName;
  session.userMail = userMail;
}
