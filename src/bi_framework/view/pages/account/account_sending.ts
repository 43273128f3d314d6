import { useEffect, useRef } from 'react';
import { platform, type DialogHandle } from '../../../../platform';
import { errorText, type BlocStream } from '../../../core';
import { CoolAlert } from '../../alerts/cool_alert';
import { devCoolAlertMsg, devCoolAlertType } from '../../alerts/cool_alert_messages';
import { CoolAlertType } from '../../alerts/cool_alert_type';

/** The alerts of an account page's result. */
export interface AccountAlerts {
  readonly successTitle: string;
  readonly successText: string;
  readonly failureTitle: string;
}

/**
 * The sending of an account page: the returned action shows the loading alert and sends. While
 * the page is shown each result closes that loading alert through its own handle (one already
 * closed stays closed, and nothing else is taken along), then a success is taken up and shows
 * its alert, whose OK closes the page, and a failure shows its text, the page staying as it is.
 */
export function useAccountSending(
  results: BlocStream<boolean>,
  alerts: AccountAlerts,
  send: () => void,
  onSuccess?: () => void,
): () => void {
  const succeeded = useRef(onSuccess);
  useEffect(() => {
    succeeded.current = onSuccess;
  });
  const loading = useRef<DialogHandle | null>(null);
  const { successTitle, successText, failureTitle } = alerts;

  useEffect(() => {
    const closeLoading = () => {
      loading.current?.close();
      loading.current = null;
    };
    const subscription = results.listen(
      () => {
        succeeded.current?.();
        closeLoading();
        showSuccess(successTitle, successText);
      },
      {
        onError: (error) => {
          closeLoading();
          showFailure(failureTitle, errorText(error));
        },
      },
    );
    return () => subscription.unsubscribe();
  }, [results, successTitle, successText, failureTitle]);

  return () => {
    loading.current = CoolAlert.show({
      type: CoolAlertType.loading,
      text: `${platform.translations.t('loading')}...`,
    });
    send();
  };
}

function showSuccess(title: string, text: string): void {
  CoolAlert.show({
    type: CoolAlertType.info,
    title,
    text,
    onConfirmBtnTap: (handle) => {
      handle.close();
      platform.navigator.pop();
    },
  });
}

function showFailure(title: string, text: string): void {
  CoolAlert.show({
    type: devCoolAlertType(text, null, CoolAlertType.error),
    title,
    text: devCoolAlertMsg(text),
  });
}
