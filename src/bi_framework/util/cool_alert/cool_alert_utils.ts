// CoolAlertUtils: service messages turned into alerts, modal or inline.
import { devCoolAlertMsg, devCoolAlertType } from './cool_alert_messages';
import { devCoolAlertWidget } from './cool_alert_widget';

export const CoolAlertUtils = {
  devCoolAlertMsg,
  devCoolAlertType,
  devCoolAlertWidget,
};
