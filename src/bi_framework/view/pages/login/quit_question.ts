import { platform } from '../../../../platform';
import { exitApp } from '../../../core';
import { CoolAlert } from '../../alerts/cool_alert';
import { CoolAlertType } from '../../alerts/cool_alert_type';

/**
 * The back guard of the pages that are the app's way in: asks whether to leave the app, and OK
 * leaves. The page stays either way (the leaving replaces it), so the answer is always false,
 * once the question is closed.
 */
export async function askToQuit(): Promise<boolean> {
  const question = CoolAlert.show({
    type: CoolAlertType.warning,
    text: `${platform.translations.t('areYouSureYouWantToQuitLumetra')}?`,
    showCancelBtn: true,
    onConfirmBtnTap: (handle) => {
      handle.close();
      void exitApp();
    },
  });
  await question.closed;
  return false;
}
