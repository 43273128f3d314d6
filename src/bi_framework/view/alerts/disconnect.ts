import { Logger, platform, type DialogHandle } from '../../../platform';
import { AuthenticateBloc, BlocRepository, awaitSignOut, errorText, exitApp } from '../../core';
import { CoolAlert } from './cool_alert';
import { devCoolAlertMsg, devCoolAlertType } from './cool_alert_messages';
import { CoolAlertType } from './cool_alert_type';

const log = Logger.get('FUtils');

/** The result with which a failure alert's OK closes it, so the app leaves. */
const LEAVE = 'leave';

let running: Promise<void> | undefined;

/**
 * Signs out and leaves the app. A loading alert shows while the session bloc signs out; it is
 * closed however the sign-out ends. A failure is shown in an alert whose OK leaves; a sign-out
 * that does not end within the service time-out, or no session bloc at all, leaves at once. A
 * call while one runs joins it. It never fails, so a timer may call it.
 */
export function disconnect(): Promise<void> {
  running ??= signOutAndLeave()
    .catch((error: unknown) => log.severe('The disconnect did not end', error))
    .finally(() => {
      running = undefined;
    });
  return running;
}

async function signOutAndLeave(): Promise<void> {
  const authenticate = sessionBloc();
  if (authenticate === null) return exitApp();
  const loading = CoolAlert.show({
    type: CoolAlertType.loading,
    text: `${platform.translations.t('disconnecting')}...`,
  });
  const outcome = await awaitSignOut(authenticate);
  loading.close();
  // A sign-out that ended has left the app itself.
  if (outcome.kind === 'failed') {
    await showLogoutFailure(outcome.error);
  } else if (outcome.kind === 'timedOut') {
    log.warning('The sign-out gave no answer within the service time-out; the app leaves');
    await exitApp();
  }
}

/** The registered session bloc; null when there is none to sign out with. */
function sessionBloc(): AuthenticateBloc | null {
  try {
    return BlocRepository.instance.fetch(AuthenticateBloc);
  } catch (error) {
    log.warning('No session bloc: the app leaves without signing out', error);
    return null;
  }
}

/** Shows the failure; its OK (Enter and Escape as well) leaves the app. */
async function showLogoutFailure(error: unknown): Promise<void> {
  const text = errorText(error);
  const alert = CoolAlert.show({
    text: devCoolAlertMsg(text),
    type: devCoolAlertType(text, null, CoolAlertType.error),
    onConfirmBtnTap: (handle) => handle.close(LEAVE),
  });
  // Closed otherwise, by an exit already under way, it has nothing more to do.
  if ((await alert.closed) === LEAVE) await exitApp();
}

/** Asks whether to leave; OK signs out. Either answer closes the alert with the result false. */
export function showDisconnectDialog(): DialogHandle {
  return CoolAlert.show({
    type: CoolAlertType.warning,
    text: `${platform.translations.t('areYouSureYouWantToQuitLumetra')}?`,
    showCancelBtn: true,
    onConfirmBtnTap: (handle) => {
      handle.close(false);
      void disconnect();
    },
    onCancelBtnTap: (handle) => handle.close(false),
  });
}
