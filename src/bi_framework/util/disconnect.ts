import { platform, type DialogHandle } from '../../platform';
import { AuthenticateBloc } from '../src/bloc/authenticate_bloc';
import { BlocRepository } from '../src/bloc/bloc_repository';
import { errorText } from '../src/bloc/observer';
import { CoolAlert } from './cool_alert/cool_alert';
import { CoolAlertType } from './cool_alert/cool_alert_type';
import { CoolAlertUtils } from './cool_alert/cool_alert_utils';

/**
 * Signs out and leaves the app. A loading alert stays until the app has left; a failure of the
 * sign-out is shown in an alert of its own.
 */
export function disconnect(): void {
  CoolAlert.show({
    type: CoolAlertType.loading,
    text: `${platform.translations.t('disconnecting')}...`,
  });
  const authenticate = BlocRepository.instance.fetch(AuthenticateBloc);
  authenticate.outLogout.listen(() => undefined, { onError: showLogoutFailure });
  authenticate.logout();
}

function showLogoutFailure(error: unknown): void {
  const text = errorText(error);
  CoolAlert.show({
    text: CoolAlertUtils.devCoolAlertMsg(text),
    type: CoolAlertUtils.devCoolAlertType(text, null, CoolAlertType.error),
  });
}

/** Asks whether to leave; OK signs out. Either answer closes the alert with the result false. */
export function showDisconnectDialog(): DialogHandle {
  return CoolAlert.show({
    type: CoolAlertType.warning,
    text: `${platform.translations.t('areYouSureYouWantToQuitLumetra')}?`,
    showCancelBtn: true,
    onConfirmBtnTap: (handle) => {
      handle.close(false);
      disconnect();
    },
    onCancelBtnTap: (handle) => handle.close(false),
  });
}
