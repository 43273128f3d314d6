import { platform, type DialogHandle } from '../../../../platform';
import { CoolAlert } from '../../alerts/cool_alert';
import { CoolAlertType } from '../../alerts/cool_alert_type';

/** Asks whether to save the current view; only the confirmation saves, after the dialog closed. */
export function confirmSave(save: () => void): DialogHandle {
  const { t } = platform.translations;
  return CoolAlert.show({
    type: CoolAlertType.warning,
    title: t('notice'),
    text: `${t('areYouSureToSaveCurrentView')}?`,
    showCancelBtn: true,
    onConfirmBtnTap: (handle) => {
      handle.close();
      save();
    },
  });
}
