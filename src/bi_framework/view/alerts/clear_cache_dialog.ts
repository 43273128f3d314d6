import { Logger, platform, type DialogHandle } from '../../../platform';
import { clearCache } from '../../core';
import { CoolAlert } from './cool_alert';
import { CoolAlertType } from './cool_alert_type';

const log = Logger.get('FUtils');

/**
 * Asks whether to empty the response cache. OK empties it, then runs the callback; cancel runs
 * the callback at once and leaves the cache as it is.
 */
export function showClearCacheDialog(onDone?: () => void): DialogHandle {
  return CoolAlert.show({
    type: CoolAlertType.warning,
    text: `${platform.translations.t('areYouSureYouWantToClearCache')}?`,
    showCancelBtn: true,
    onConfirmBtnTap: (handle) => {
      handle.close();
      void clearCache()
        .catch((error: unknown) => log.severe('The cache was not emptied', error))
        .then(onDone);
    },
    onCancelBtnTap: (handle) => {
      handle.close();
      onDone?.();
    },
  });
}

/** Asks first when `ask` is set; otherwise only runs the callback. */
export function showOrNotClearCacheDialog(onDone: () => void, ask: boolean): void {
  if (ask) showClearCacheDialog(onDone);
  else onDone();
}
