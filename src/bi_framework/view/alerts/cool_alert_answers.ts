import type { DialogHandle } from '../../../platform';
import type { CoolAlertAction, CoolAlertOptions } from './cool_alert_options';
import { CoolAlertType } from './cool_alert_type';

const closeDialog: CoolAlertAction = (handle: DialogHandle) => handle.close();

export interface CoolAlertAnswers {
  readonly confirm: CoolAlertAction;
  readonly cancel: CoolAlertAction;
  /** The Enter key's answer, or null when Enter does nothing. */
  readonly enter: CoolAlertAction | null;
  /** The Escape key's answer, or null when Escape does nothing. */
  readonly escape: CoolAlertAction | null;
}

/**
 * The answers of an alert's buttons and keys. A button without its own action closes the
 * dialog. Enter answers as OK and Escape as cancel, with two exceptions: a loading alert is
 * closed by whoever showed it, so the keys only run actions given for them; and an alert whose
 * only answer is an OK action (a failure whose OK leaves or restarts the app) runs that action on
 * Escape too, so no key leaves the app stuck behind a closed alert.
 */
export function coolAlertAnswers(
  options: Pick<CoolAlertOptions, 'type' | 'onConfirmBtnTap' | 'onCancelBtnTap' | 'showCancelBtn'>,
): CoolAlertAnswers {
  const { type, onConfirmBtnTap, onCancelBtnTap, showCancelBtn } = options;
  const confirm = onConfirmBtnTap ?? closeDialog;
  const cancel = onCancelBtnTap ?? closeDialog;
  if (type === CoolAlertType.loading) {
    return { confirm, cancel, enter: onConfirmBtnTap, escape: onCancelBtnTap };
  }
  const onlyAnswer = !showCancelBtn && onCancelBtnTap === null ? onConfirmBtnTap : null;
  return { confirm, cancel, enter: confirm, escape: onlyAnswer ?? cancel };
}
