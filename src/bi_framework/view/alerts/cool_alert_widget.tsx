import Paper from '@mui/material/Paper';
import { useEffect, type ReactElement } from 'react';
import { platform } from '../../../platform';
import { errorText, scheduleSessionDisconnect } from '../../core';
import { disconnect } from './disconnect';
import { CoolAlertContainer } from './cool_alert_container';
import { devCoolAlertMsg, devCoolAlertType, isInvalidSessionMessage } from './cool_alert_messages';
import { coolAlertOptionsOf } from './cool_alert_options';
import type { CoolAlertType } from './cool_alert_type';

export interface CoolAlertWidgetProps {
  readonly title?: string | null;
  /** Any object; its text is shown. */
  readonly message: unknown;
  readonly type?: CoolAlertType | null;
  readonly defaultType?: CoolAlertType | null;
  readonly showOkBtn?: boolean;
  /** What OK does in place of closing the current page. */
  readonly onOk?: () => void;
}

/**
 * An alert placed inside a page (a card's failure or loading view): no barrier, no entrance and
 * no keys. A message about an ended server session disconnects the app 10 s later.
 */
export function CoolAlertWidget({
  title,
  message,
  type,
  defaultType,
  showOkBtn = false,
  onOk,
}: CoolAlertWidgetProps) {
  const text = message === null || message === undefined ? null : errorText(message);
  const invalidSession = isInvalidSessionMessage(text);
  useEffect(() => {
    if (invalidSession) scheduleSessionDisconnect(disconnect);
  }, [invalidSession]);
  const options = coolAlertOptionsOf({
    title,
    text: devCoolAlertMsg(text),
    type: devCoolAlertType(text, type, defaultType),
    showOkBtn,
  });
  const ok = () => (onOk ? onOk() : platform.navigator.pop());
  return (
    <Paper
      sx={{ borderRadius: '10px', overflow: 'hidden', mx: 'auto', width: 'fit-content' }}
      data-testid="cool-alert-widget"
    >
      <CoolAlertContainer options={options} onConfirm={ok} onCancel={ok} />
    </Paper>
  );
}

export function devCoolAlertWidget(props: CoolAlertWidgetProps): ReactElement {
  return <CoolAlertWidget {...props} />;
}
