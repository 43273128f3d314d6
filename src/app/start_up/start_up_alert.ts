import { scheduleSessionDisconnect } from '../../bi_framework/core';
import {
  CoolAlert,
  CoolAlertType,
  disconnect,
  isInvalidSessionMessage,
} from '../../bi_framework/view';
import { closeAllDialogs } from './page_stack';

/** What the start-up tells in an alert: a failure (an error, by default) or a warning. */
export interface StartUpAlert {
  readonly text: string;
  /** None: the alert's own title for its type. */
  readonly title?: string | null;
  readonly type?: CoolAlertType;
}

/**
 * Shows the alert in place of the dialogs open (the login page's loading alert, say). Its one
 * answer is OK, which Enter and Escape give as well: the alert closes and the action runs, once.
 * A text telling that the server session ended shows instead without OK, deaf to both keys,
 * until the app disconnects by itself 10 s later.
 */
export function showStartUpAlert(alert: StartUpAlert, onOk: () => void): void {
  const { text, title = null } = alert;
  closeAllDialogs();
  if (isInvalidSessionMessage(text)) {
    scheduleSessionDisconnect(disconnect);
    CoolAlert.show({ text, title, type: CoolAlertType.loading, showOkBtn: false });
    return;
  }
  CoolAlert.show({
    text,
    title,
    type: alert.type ?? CoolAlertType.error,
    onConfirmBtnTap: (handle) => {
      if (!handle.isOpen) return;
      handle.close();
      onOk();
    },
  });
}
