// The operations gathered as `CoolAlertUtils`: service messages turned into alerts, modal or inline.
export { devCoolAlertMsg, devCoolAlertType } from './cool_alert_messages';
export { devCoolAlertWidget } from './cool_alert_widget';
