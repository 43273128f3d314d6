/** The kinds of alert, in declared order; the app never asks for custom. */
export const CoolAlertType = {
  success: 'success',
  error: 'error',
  warning: 'warning',
  confirm: 'confirm',
  info: 'info',
  loading: 'loading',
  custom: 'custom',
} as const;
export type CoolAlertType = (typeof CoolAlertType)[keyof typeof CoolAlertType];

export const COOL_ALERT_TYPE_NAME = 'CoolAlertType';
